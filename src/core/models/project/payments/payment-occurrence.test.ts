/*
 * Takes payment occurrences from JSON to a record and back, then asks the record about its state,
 * its available actions and its display texts. Cases build on one small valid record and change a
 * single aspect of it, so a failure points at that aspect. The dates carry hidden state: parsing
 * remembers which Date objects came with a zone, and both the writer and the day text look that
 * up, so they need the very objects the schema returned.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone, zonesAroundUtc } from '../../../../../test/time-zone';
import {
  getAmountDisplay,
  hasActions,
  heldDateText,
  isCancelled,
  isExpired,
  isPaid,
  isRefunded,
  isUnpaid,
  paymentOccurrenceSchema,
  paymentOccurrenceToJson,
} from './payment-occurrence';

const user = { id: 5, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false };

/**
 * Holds just the three keys the schema requires; taking any of them away makes the parse fail.
 */
const minimal = { id: 1, user, maturity_date: '2024-03-15T00:00:00' };

/**
 * The dates are spelled with milliseconds because the writer emits them, and the round trip
 * compares texts. The due date has no zone and the others end in Z, so both written forms are
 * covered.
 */
const full = {
  id: 12,
  amount: 12.5,
  payment: { id: 801, name: 'Monthly fee', note: 'by the 10th' },
  currency: 'PLN',
  state: 'refunded',
  state_display: 'refunded',
  user,
  payment_name: 'Monthly fee',
  maturity_date: '2024-03-15T00:00:00.000',
  accounting_date: '2024-03-16T10:15:00.000Z',
  refunded_by: { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: null },
  refunded_at: '2024-03-20T14:15:00.000Z',
  canceled_at: null,
  canceled_by: null,
  is_for_leader: false,
  actions: {
    pay: false,
    remind: null,
    delete: false,
    cancel: false,
    free_payment: true,
    advance_payment: false,
    get_advance_payments: [{ id: 3 }, 'x'],
    can_send_confirmation: true,
    can_refund: true,
  },
};

/** The flags that offer something to do. */
const countedFlags = ['pay', 'remind', 'delete', 'cancel', 'can_refund', 'advance_payment'] as const;

const read = (json: Record<string, unknown>) => paymentOccurrenceSchema.parse(json);

describe('PaymentOccurrence', () => {
  it('writes every key in order and reads back to an equal record', () => {
    const occurrence = read(full);
    const written = paymentOccurrenceToJson(occurrence);
    expect(written).toEqual(full);
    // Equality of objects ignores key order, so the order is compared separately, here and for the
    // nested actions.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(Object.keys(written.actions!)).toEqual(Object.keys(full.actions));
    expect(read(JSON.parse(JSON.stringify(written)))).toEqual(occurrence);
  });

  it('writes the missing parts as null keys', () => {
    // A key left out of the output would not match null, so this also proves that the keys are
    // present.
    expect(paymentOccurrenceToJson(read(minimal))).toMatchObject({
      amount: null,
      payment: null,
      actions: null,
      refunded_by: null,
      refunded_at: null,
      canceled_at: null,
      canceled_by: null,
    });
  });

  // A null amount is read as undefined, and the writer turns it back into null, as the test above
  // shows.
  it.each([
    ['12.50', 12.5],
    [12, 12],
    [12.25, 12.25],
    [null, undefined],
  ])('reads the amount %o as %o', (amount, expected) => {
    expect(read({ ...minimal, amount }).amount).toBe(expected);
  });

  it('reads an id written as a real as an integer', () => {
    expect(read({ ...minimal, id: 12.0 }).id).toBe(12);
  });

  it.each([['id'], ['user'], ['maturity_date']])('refuses a record without "%s"', (key) => {
    // The key is deleted from a copy, because the other cases share the same minimal record.
    const json: Record<string, unknown> = { ...minimal };
    delete json[key];
    expect(() => read(json)).toThrow();
  });

  // Expired is the one state with two true answers: it is overdue and still unpaid. A missing or
  // unknown state counts as unpaid too, since unpaid means none of paid, canceled or refunded.
  it.each([
    [null, [false, false, false, false, true]],
    ['awaiting', [false, false, false, false, true]],
    ['started', [false, false, false, false, true]],
    ['expired', [false, false, false, true, true]],
    ['something new', [false, false, false, false, true]],
    ['paid', [false, false, true, false, false]],
    ['canceled', [true, false, false, false, false]],
    ['refunded', [false, true, false, false, false]],
  ])('state %o: cancelled, refunded, paid, expired, unpaid', (state, expected) => {
    const occurrence = read({ ...minimal, state });
    expect([
      isCancelled(occurrence),
      isRefunded(occurrence),
      isPaid(occurrence),
      isExpired(occurrence),
      isUnpaid(occurrence),
    ]).toEqual(expected);
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no actions', undefined, false],
    ['every flag null', { pay: null, remind: null, cancel: null }, false],
    [
      'only data flags',
      { free_payment: true, can_send_confirmation: true, get_advance_payments: [1] },
      false,
    ],
    ['only delete', { delete: true }, true],
    ['only advance payment', { advance_payment: true }, true],
    ['refund', { can_refund: true }, true],
    ['no flag given', {}, false],
    ['every flag false', Object.fromEntries(countedFlags.map((flag) => [flag, false])), false],
    // Each flag that counts: true alone counts, false alone or left out does not.
    ...countedFlags.flatMap((flag): [string, Record<string, unknown>, boolean][] => {
      // The five other counted flags are false, so the result depends on this flag alone. For
      // "pay", the rows are pay true, pay false and pay absent, expecting true, false and false.
      const others = Object.fromEntries(countedFlags.filter((f) => f !== flag).map((f) => [f, false]));
      return [
        [`${flag} true`, { ...others, [flag]: true }, true],
        [`${flag} false`, { ...others, [flag]: false }, false],
        [`${flag} left out`, others, false],
      ];
    }),
    ['only free_payment', { free_payment: true }, false],
    ['only can_send_confirmation', { can_send_confirmation: true }, false],
  ])('%s: hasActions is %o', (_case, actions, expected) => {
    expect(hasActions(read({ ...minimal, actions }))).toBe(expected);
  });

  it('shows the amount with its currency, nothing without an amount', () => {
    // The currency and the number are joined by a no-break space, written as an escape because it
    // looks like an ordinary space.
    expect(getAmountDisplay(read({ ...minimal, amount: '12.5', currency: 'EUR' }), 'en')).toBe(
      'EUR\u00a012.50',
    );
    expect(getAmountDisplay(read(minimal), 'en')).toBe('');
  });
});

describe.each(zonesAroundUtc)('a due date shown in %s', (zone) => {
  inTimeZone(zone);

  // Two hours east of UTC, 23:30Z is already 01:30 on 16 March; five hours west, 00:30Z is still
  // 19:30 on 14 March. Formatting such dates in the device's zone would show the wrong day, so
  // those read with a zone are formatted in UTC.
  it.each([
    ['written in UTC late in the day', '2024-03-15T23:30:00Z'],
    ['written in UTC early in the day', '2024-03-15T00:30:00Z'],
    ['written in local time late in the day', '2024-03-15T23:30:00'],
    ['written in local time early in the day', '2024-03-15T00:30:00'],
  ])('%s is that day', (_case, text) => {
    expect(heldDateText('en', read({ ...minimal, maturity_date: text }).maturity_date)).toBe('3/15/2024');
  });
});
