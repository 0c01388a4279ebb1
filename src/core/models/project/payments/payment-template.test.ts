/*
 * Parses payment templates and builds their labels, where the amount goes in brackets after the
 * name and is left out, brackets included, when it is null or missing.
 */
import { describe, expect, it } from 'vitest';
import { getNameWithAmount, paymentTemplateSchema } from './payment-template';

describe('PaymentTemplate', () => {
  it.each([
    [{ amount: '120.50', currency: 'PLN' }, 120.5, 'Fee (PLN 120.50)'],
    [{ amount: 120, currency: 'PLN' }, 120, 'Fee (PLN 120.00)'],
    [{ amount: null }, undefined, 'Fee'],
    [{}, undefined, 'Fee'],
  ])('with %j reads the amount %s and is labelled %s', (fields, amount, label) => {
    const template = paymentTemplateSchema.parse({ id: 1, name: 'Fee', project_account: null, ...fields });
    expect(template.amount).toBe(amount);
    // The formatter puts a no-break space between currency and number, so it is replaced before
    // comparing with the plainly typed label.
    expect(getNameWithAmount(template, 'en').replace(/\u00a0/g, ' ')).toBe(label);
  });

  it('fails without a name', () => {
    expect(paymentTemplateSchema.safeParse({ id: 1 }).success).toBe(false);
  });
});
