/*
 * Covers what the payment settings and the on-demand payment accept. Settings are strict apart
 * from the default account, while an on-demand payment may lack its amount.
 */
import { describe, expect, it } from 'vitest';
import { paymentOnDemandSchema } from './payment-on-demand';
import { paymentsSettingsSchema } from './payments-settings';

const settings = {
  currency: 'PLN',
  frequency: [{ value: 'single', display_name: 'single' }],
  default_frequency: 'single',
  has_billing_data: false,
  no_billing_data_message: 'fill in the billing data',
};

describe('PaymentsSettings', () => {
  it('reads settings without billing data fully, and a missing default account as none', () => {
    const read = paymentsSettingsSchema.parse(settings);
    expect(read).toMatchObject({
      has_billing_data: false,
      no_billing_data_message: 'fill in the billing data',
    });
    // Missing and null both mean no default account, so they are folded into null before the
    // check.
    expect(read.default_project_account_id ?? null).toBeNull();
  });

  // A key set to undefined overrides the valid value in the spread and is refused like an absent
  // one. The billing flag has to be a real boolean: null is not read as false.
  it.each([
    ['currency', { currency: undefined }],
    ['a choice without its name', { frequency: [{ value: 'single' }] }],
    ['the billing flag', { has_billing_data: null }],
    ['the message', { no_billing_data_message: undefined }],
  ])('fails without %s', (_case, changes) => {
    expect(paymentsSettingsSchema.safeParse({ ...settings, ...changes }).success).toBe(false);
  });
});

describe('PaymentOnDemand', () => {
  it.each([
    [{ name: 'Clinic', amount: 12.5, currency: 'PLN' }, 12.5],
    [{ name: 'Clinic', amount: '120', currency: 'EUR' }, 120],
    [{ name: 'Contribution', amount: null }, null],
  ])('%j reads its amount as %j', (json, amount) => {
    expect(paymentOnDemandSchema.parse(json).amount ?? null).toBe(amount);
  });
});
