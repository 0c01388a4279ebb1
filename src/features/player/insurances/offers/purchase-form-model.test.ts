/*
 * Pins the purchase form's pure rules: the body it sends, its starting values and when it counts
 * as valid.
 */
import { describe, expect, it } from 'vitest';
import type { InsuranceMember } from '../../../../core/models/player/insurances/insurance';
import { isPurchaseValid, purchaseBody, purchaseDefaults } from './purchase-form-model';

const member = (id: number): InsuranceMember => ({ id, first_name: 'Ola', last_name: 'Nowak' });

describe('purchase form model', () => {
  // Date months count from 0, so 2015, 2, 7 is 7 March. The times near midnight guard against
  // formatting in UTC, which would move the day in some time zones.
  it.each([
    [new Date(2015, 2, 7), '2015-03-07'],
    [new Date(2009, 11, 31, 23, 59), '2009-12-31'],
    [new Date(1980, 0, 1, 0, 0), '1980-01-01'],
  ])('sends the member, then the birth date %s as the local calendar date %s', (date, text) => {
    const body = purchaseBody({ user: 4, policyholder_birth_date: date });
    // Comparing JSON text checks the order of the keys too, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ user: 4, policyholder_birth_date: text }));
  });

  // Preselection needs exactly one member: id 7 alone gives 7, while 7 and 8 give null.
  it.each([
    ['no member list', undefined, null],
    ['no member', [], null],
    ['one member, chosen at once', [member(7)], 7],
    ['two members, none chosen', [member(7), member(8)], null],
  ])('starts with %s', (_, members, user) => {
    expect(purchaseDefaults({ members })).toEqual({ user, policyholder_birth_date: null });
  });

  it.each([
    [null, null, false],
    [7, null, false],
    [null, new Date(2015, 2, 7), false],
    [7, new Date(2015, 2, 7), true],
  ])('with member %s and birth date %s is valid: %s', (user, date, valid) => {
    expect(isPurchaseValid({ user, policyholder_birth_date: date })).toBe(valid);
  });
});
