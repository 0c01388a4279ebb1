/*
 * Checks how payment forms turn input into request bodies: filtering and parsing of amount text,
 * defaults taken from the settings, required fields, and the values a template fills in. Two
 * builders supply the data, one for parsed settings and one for a valid repeating payment, and
 * each case overrides just the fields it is about. The on-demand form is covered beside the
 * regular one because both read the same templates.
 */
import { describe, expect, it } from 'vitest';
import { paymentsSettingsSchema } from '../../../core/models/project/payments/payments-settings';
import { paymentTemplateSchema } from '../../../core/models/project/payments/payment-template';
import { amountFieldText, filterAmountText, parseAmountText } from '../../../core/widgets/forms/amount-text';
import {
  paymentCreateBody,
  paymentCreateDefaults,
  paymentCreateResolver,
  templatePatch,
  type PaymentCreateValues,
} from './payment-create-form-model';
import { onDemandTemplatePatch, paymentOnDemandCreateBody } from './payment-on-demand-create-form-model';

/**
 * The changes are spread last, so a case can replace any default before the schema parses the
 * whole.
 */
const settings = (changes: Record<string, unknown> = {}) =>
  paymentsSettingsSchema.parse({
    currency: 'PLN',
    frequency: [
      { value: 'single', display_name: 'single' },
      { value: 'monthly', display_name: 'monthly' },
    ],
    default_frequency: 'monthly',
    default_project_account_id: 4.0,
    has_billing_data: true,
    no_billing_data_message: '',
    ...changes,
  });

describe('the amount field', () => {
  // Extra decimals are cut, not rounded, and a comma becomes a point: "12,345" gives "12.34". Text
  // ends at the first character that doesn't fit, so "12a3" gives 12 and not 123, and a leading
  // separator or minus leaves nothing, which reads as null.
  it.each([
    ['12,345', '12.34', 12.34],
    ['12.5', '12.5', 12.5],
    ['12,', '12.', 12],
    ['7', '7', 7],
    ['12a3', '12', 12],
    ['abc', '', null],
    ['.5', '', null],
    [',5', '', null],
    ['', '', null],
    ['-3', '', null],
    ['1.2.3', '1.2', 1.2],
  ])('keeps of %j the text %j, read as %s', (typed, kept, value) => {
    expect(filterAmountText(typed)).toBe(kept);
    expect(parseAmountText(filterAmountText(typed))).toBe(value);
  });

  it.each([
    [150, '150.00'],
    [12.5, '12.50'],
    [null, ''],
  ])('shows a value %s put in from outside as %j', (value, text) => {
    expect(amountFieldText(value)).toBe(text);
  });
});

/**
 * Valid as it stands: the frequency comes from the settings as monthly, so the end date is needed.
 * Months count from zero, making these 15 January and 30 June.
 */
const filled = (changes: Partial<PaymentCreateValues> = {}): PaymentCreateValues => ({
  ...paymentCreateDefaults(settings()),
  name: 'Monthly fee',
  amount: 12.34,
  date_from: new Date(2027, 0, 15),
  waiting_time: 14,
  date_to: new Date(2027, 5, 30),
  ...changes,
});

/**
 * Calls the resolver directly, without rendering a form, and returns the names of the fields that
 * failed.
 */
async function errorKeys(values: PaymentCreateValues) {
  const result = await paymentCreateResolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return Object.keys(result.errors);
}

describe('the payment creation form', () => {
  it('starts with the settings’ frequency and account, no note and no receivers', () => {
    expect(paymentCreateDefaults(settings({ default_project_account_id: null }))).toMatchObject({
      frequency: 'monthly',
      project_account: null,
      note: null,
      groups: [],
      assigned_group: null,
      discounts: [],
    });
  });

  it('sends the 13 controls in order, dates as local calendar days, a single payment without end', () => {
    const body = paymentCreateBody(filled({ frequency: 'single', date_to: null, users: [101], note: '' }));
    // Key order needs its own check, since toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'name',
      'amount',
      'frequency',
      'date_from',
      'waiting_time',
      'date_to',
      'note',
      'groups',
      'leaders',
      'users',
      'project_account',
      'assigned_group',
      'discounts',
    ]);
    expect(body).toEqual({
      name: 'Monthly fee',
      amount: 12.34,
      frequency: 'single',
      date_from: '2027-01-15',
      waiting_time: 14,
      date_to: null,
      note: '',
      groups: [],
      leaders: [],
      users: [101],
      project_account: 4,
      assigned_group: null,
      discounts: [],
    });
    // Local midnight on 30 June is still 29 June in UTC for zones ahead of it, so a conversion
    // through UTC would fail here.
    expect(paymentCreateBody(filled()).date_to).toBe('2027-06-30');
  });

  // In the empty form a null frequency differs from the single one and so counts as repeating,
  // which is why date_to is among the errors. A name of one space counts as empty.
  it.each([
    ['a repeating payment without end', { date_to: null }, ['date_to']],
    ['a single payment without end', { frequency: 'single', date_to: null }, []],
    [
      'an empty form',
      { name: ' ', amount: null, frequency: null, date_from: null, waiting_time: null, date_to: null },
      ['name', 'amount', 'frequency', 'date_from', 'waiting_time', 'date_to'],
    ],
    ['a payment without payers', { groups: [], users: [], leaders: [] }, []],
  ])('requires for %s: %j', async (_case, changes, keys) => {
    // Both sides are sorted, so the order of the errors doesn't matter.
    expect((await errorKeys(filled(changes as Partial<PaymentCreateValues>))).sort()).toEqual(
      [...keys].sort(),
    );
  });

  // The template's amount arrives as the text "150.00" and comes out as the number 150, while the
  // account object is reduced to its id. Absent values become null, so they overwrite what the
  // form held.
  it.each([
    [
      'with an account',
      { amount: '150.00', waiting_time: 14, project_account: { id: 2, name: 'Camps', bank_account: null } },
      { name: 'Fee', amount: 150, project_account: 2, waiting_time: 14 },
    ],
    [
      'without account nor amount',
      { project_account: null },
      { name: 'Fee', amount: null, project_account: null, waiting_time: null },
    ],
  ])('a template %s fills in its values', (_case, fields, patch) => {
    const template = paymentTemplateSchema.parse({ id: 1, name: 'Fee', ...fields });
    expect(templatePatch(template)).toEqual(patch);
    // The on-demand form has no waiting time, so its patch must equal the regular one without that
    // key.
    const { waiting_time: _days, ...onDemand } = patch;
    expect(onDemandTemplatePatch(template)).toEqual(onDemand);
  });

  it('sends a payment on demand as its four keys in order', () => {
    const body = paymentOnDemandCreateBody({ name: 'Clinic', amount: 50, project_account: null, note: null });
    // Comparing entries as an array checks order and values together, and shows that null fields
    // are sent rather than dropped.
    expect(Object.entries(body)).toEqual([
      ['name', 'Clinic'],
      ['amount', 50],
      ['project_account', null],
      ['note', null],
    ]);
  });
});
