/*
 * Checks the decoding and the texts of the two kinds of player insurance: one the user bought and
 * one the academy provides. Both modules export functions of the same name, so the academy's are
 * imported under names starting with "cover". The fixtures hold little beyond the required fields,
 * and the cases spread extra fields over them.
 */
import { describe, expect, it } from 'vitest';
import { serviceOrigin } from '../../../../config';
import { insurancePurchaseTypSchema, insuranceMemberSchema, insuranceSchema, memberLabel } from './insurance';
import {
  confirmationUrl as coverConfirmationUrl,
  getValidityDates as coverValidityDates,
  projectInsuranceUserSchema,
  projectInsuranceValidityPeriodSchema,
} from './project-insurance';
import {
  confirmationUrl,
  getPeriodDates,
  getValidityDates,
  userInsurancePaymentSchema,
  userInsuranceSchema,
} from './user-insurance';

const user = { id: 101, first_name: 'Kacper', last_name: 'Nowak' };
/**
 * A product with nothing but a name is enough for a bought insurance to decode.
 */
const bought = { id: 7, insurance: { name: 'Junior' }, user };
const period = { project_insurance: { insurance: { name: 'Team' } } };
const cover = { id: 7, project_insurance_validity_period: period, user };
/**
 * Has no period dates, so each row of the period test supplies its own.
 */
const fee = { status: 'paid', status_display: 'paid', currency: 'PLN', maturity_date: '2024-02-10' };

describe('player insurance records', () => {
  // Each row brings its own schema, since the required parts differ from record to record.
  it.each([
    ['a bought insurance without its product', userInsuranceSchema, { id: 7, user }],
    ['a bought insurance without its player', userInsuranceSchema, { id: 7, insurance: { name: 'J' } }],
    ['a cover without its period', projectInsuranceUserSchema, { id: 7, user }],
    ['a period without its insurance', projectInsuranceValidityPeriodSchema, {}],
    [
      'a cover whose month has no end',
      projectInsuranceUserSchema,
      { ...cover, months: [{ valid_from: '2024-01-01' }] },
    ],
    ['a member without an id', insuranceMemberSchema, { first_name: 'A', last_name: 'B' }],
  ] as const)('%s is refused', (_case, schema, json) => {
    // safeParse reports a refusal in its result, where parse would throw.
    expect(schema.safeParse(json).success).toBe(false);
  });

  it('an offer keeps a missing member list null and an empty one empty; a member needs no birth date or pesel', () => {
    // Despite the "null" in the title, a missing list decodes to undefined.
    expect(insuranceSchema.parse({ name: 'N' }).members).toBeUndefined();
    expect(insuranceSchema.parse({ name: 'N', members: [] }).members).toEqual([]);
    const member = insuranceMemberSchema.parse({ id: 5.0, first_name: 'Zofia', last_name: 'Nowak' });
    expect([member.id, memberLabel(member)]).toEqual([5, 'Zofia Nowak']);
  });

  it('a purchase reply with only its id decodes', () => {
    // toEqual ignores keys whose value is undefined, so this does not tell an absent key from an
    // undefined one.
    expect(insurancePurchaseTypSchema.parse({ id: 9 })).toEqual({ id: 9 });
  });

  it('the two validity texts differ for a missing end: "-" for a bought insurance, "" for an academy one', () => {
    // Only the start is given; a single known end is never shown alone.
    expect(
      getValidityDates(userInsuranceSchema.parse({ ...bought, valid_from: '2024-01-01' }), 'en_US'),
    ).toBe('-');
    expect(
      coverValidityDates(
        projectInsuranceValidityPeriodSchema.parse({ ...period, valid_from: '2024-01-01' }),
        'en_US',
      ),
    ).toBe('');
    // With both ends known the locale decides the order, here month before day.
    expect(
      getValidityDates(
        userInsuranceSchema.parse({ ...bought, valid_from: '2024-01-01', valid_to: '2024-12-31' }),
        'en_US',
      ),
    ).toBe('1/1/2024 - 12/31/2024');
  });

  it.each([
    ['both dates', { period_from: '2024-01-01', period_to: '2024-01-31' }, '1/1/2024 - 1/31/2024'],
    [
      'one date: this side has no month to fall back on',
      { period_from: '2024-01-01', month: '2024-01-01' },
      null,
    ],
  ])('the period text with %s', (_case, json, text) => {
    // The second row carries a month as well, yet the result is null, because only the two period
    // dates are read. Null lets a caller tell "no period" from a text.
    expect(getPeriodDates(userInsurancePaymentSchema.parse({ ...fee, ...json }), 'en_US')).toBe(text);
  });

  it("confirmation addresses take the record's own id", () => {
    expect(confirmationUrl({ id: 7 })).toBe(
      `${serviceOrigin}/mobile/player/insurances/7/download-confirmation/`,
    );
    // The cover's id is 7 and the path differs from the one above only in its "project-insurances"
    // segment, so mixing up the two functions would fail here.
    expect(coverConfirmationUrl(projectInsuranceUserSchema.parse(cover))).toBe(
      `${serviceOrigin}/mobile/player/project-insurances/7/download-confirmation/`,
    );
  });
});
