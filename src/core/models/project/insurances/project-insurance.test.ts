/*
 * Tests the academy's insurance records with the texts and address built from them, then the
 * payment status shared with other code. Parsing comes first: which keys may be absent, which
 * forms an amount may take, and what refuses a record. The validity and period tests then pass
 * parsed records to the formatting helpers, so they depend on the schemas turning date text into
 * dates. The last group checks how a status and its gateway state lead to a started flag and a
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { serviceOrigin } from '../../../../config';
import { insurancePaymentStatusSchema, isStarted } from '../../common/insurances/insurance-payment-status';
import { gatewayStateColor } from '../../common/payments/gateway-state-color';
import {
  confirmationUrl,
  getPeriodDates,
  getValidityDates,
  insuredDisplayName,
  projectInsurancePaymentSchema,
  projectInsuranceSchema,
} from './project-insurance';

/**
 * Holds just the four keys a fee can't do without; the tests below add to it or take one away.
 */
const payment = {
  status: 'awaiting',
  status_display: 'awaiting payment',
  currency: 'PLN',
  maturity_date: '2024-02-10',
};

describe('leader insurance records', () => {
  it('an insurance with only its id decodes, every list null rather than empty', () => {
    const insurance = projectInsuranceSchema.parse({ id: 3.0 });
    expect(insurance.id).toBe(3);
    expect([insurance.payments, insurance.insured, insurance.documents, insurance.groups]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['a text with cents', '12.50', 12.5],
    ['a real', 12.5, 12.5],
    ['an integer', 12, 12],
    ['null', null, undefined],
  ])('an amount sent as %s', (_case, amount, expected) => {
    // Text and numbers both end up as a number, "12.50" as 12.5. A null amount comes out as
    // undefined, unlike the fields wrapped in optional(), which keep their null.
    expect(projectInsurancePaymentSchema.parse({ ...payment, amount }).amount).toBe(expected);
  });

  it.each(['status', 'status_display', 'currency', 'maturity_date'])(
    'a payment without "%s" is refused, and so is the insurance that holds it',
    (key) => {
      // Takes the named key out and leaves the other three in rest, so each refusal has a single
      // cause.
      const { [key as keyof typeof payment]: _left, ...rest } = payment;
      expect(projectInsurancePaymentSchema.safeParse(rest).success).toBe(false);
      // next_payment may be absent, but a faulty one isn't dropped: it refuses the whole
      // insurance.
      expect(projectInsuranceSchema.safeParse({ id: 1, next_payment: rest }).success).toBe(false);
    },
  );

  it.each([
    ['an insured person without a birth date', { insured: [{ first_name: 'A', last_name: 'B' }] }],
    ['an amount that is no number', { predicted_amount: '12,50 zł' }],
    ['a date that does not parse', { valid_from: '10.02.2024' }],
  ])('%s is refused', (_case, json) => {
    // The id alone would pass, so the refusal comes from the merged key.
    expect(projectInsuranceSchema.safeParse({ id: 1, ...json }).success).toBe(false);
  });

  it('keeps the product\'s "members" as it came', () => {
    const members = { any: ['shape', 1] };
    // The schema types members as unknown, so nested content of any shape passes through
    // unchanged.
    expect(projectInsuranceSchema.parse({ insurance: { name: 'N', members } }).insurance?.members).toEqual(
      members,
    );
  });

  it.each([
    ['both dates', { valid_from: '2024-01-01', valid_to: '2024-12-31' }, '1/1/2024 - 12/31/2024'],
    ['only the start', { valid_from: '2024-01-01' }, ''],
  ])('the validity with %s', (_case, json, text) => {
    // A single end gives an empty text, never half a range.
    expect(getValidityDates(projectInsuranceSchema.parse(json), 'en_US')).toBe(text);
  });

  it.each([
    [
      'the explicit period wins over the month',
      { period_from: '2024-01-01', period_to: '2024-01-31', month: '2024-03-01' },
      '1/1/2024 - 1/31/2024',
    ],
    ['the month alone', { month: '2024-01-01' }, 'January 2024'],
    ['one date and the month', { period_from: '2024-01-01', month: '2024-01-01' }, 'January 2024'],
    ['one date and no month', { period_to: '2024-01-31' }, null],
    ['nothing', {}, null],
  ])('the period text: %s', (_case, json, text) => {
    // The range needs both dates. With just one, the text falls back to the month, and without a
    // month to null.
    expect(getPeriodDates(projectInsurancePaymentSchema.parse({ ...payment, ...json }), 'en_US')).toBe(text);
  });

  it('names an insured person last name first, and builds the confirmation address by id', () => {
    // The birth date is there because the type requires it; the name doesn't use it.
    expect(insuredDisplayName({ first_name: 'Kacper', last_name: 'Nowak', birth_date: new Date() })).toBe(
      'Nowak Kacper',
    );
    expect(confirmationUrl({ id: 42 })).toBe(
      `${serviceOrigin}/mobile/leader/insurances/42/download-confirmation/`,
    );
  });
});

describe('InsurancePaymentStatus', () => {
  // The given fields are spread last, so they override the defaults and each case names just what
  // it tests.
  const status = (fields: object) =>
    insurancePaymentStatusSchema.parse({
      status: 'paid',
      status_display: 'paid',
      gateway_state: '',
      ...fields,
    });

  it.each([
    ['started', true],
    ['in_progress', true],
    ['STARTED', false],
    ['in progress', false],
    ['paid', false],
  ])('status %j is started: %s', (value, started) => {
    // The match is exact: other capitals, or a space for the underscore, don't count as started.
    expect(isStarted(status({ status: value }))).toBe(started);
  });

  it.each([
    ['failure', 'started', '#D10000'],
    ['canceled', 'paid', '#D10000'],
    ['paid', 'started', '#5FA200'],
    ['success', 'failed', '#5FA200'],
    ['pending', 'paid', '#888888'],
    ['', 'paid', '#888888'],
  ])('gateway state %j (status %j) is shown in %s', (gateway_state, value, colour) => {
    // Several pairs contradict each other on purpose: "failure" stays red although the status is
    // "started", and "success" stays green although it is "failed". The colour follows the gateway
    // state and not the status.
    expect(gatewayStateColor(status({ gateway_state, status: value }))).toBe(colour);
  });

  it('needs its gateway state', () => {
    // Here the key is required, while a fee's own gateway_state may be missing.
    expect(insurancePaymentStatusSchema.safeParse({ status: 'paid', status_display: 'paid' }).success).toBe(
      false,
    );
  });
});
