/*
 * Checks which menu labels come out of an occurrence's action flags, without rendering anything. A
 * minimal occurrence goes through the real schema, then through the entry builder, and the labels
 * are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { paymentOccurrenceSchema } from '../../../core/models/project/payments/payment-occurrence';
import { en } from '../../../l10n/sets/en';
import { paymentOccurrenceEntries } from './l-payment-occurrence-actions';

/**
 * Parsing with the schema keeps the fixture in the shape the list works with; the flags are the
 * one part a case varies.
 */
const occurrence = (actions: Record<string, unknown> | null) =>
  paymentOccurrenceSchema.parse({
    id: 1,
    user: { id: 5, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false },
    payment_name: 'Kit',
    maturity_date: '2024-03-15T00:00:00',
    actions,
  });

const entries = (actions: Record<string, unknown> | null) =>
  paymentOccurrenceEntries(en, occurrence(actions), () => undefined).map((entry) => entry.label);

// Delete is held by every row: it alone opens the menu, and offers no entry of its own.
const menuFlags = [
  ['pay', 'mark as paid'],
  ['cancel', 'cancel payment'],
  ['remind', 'send reminder'],
  ['can_refund', 'mark as refunded'],
] as const;

describe("the entries of an occurrence's menu", () => {
  it.each(
    menuFlags.flatMap(([flag, label]) => [
      [flag, true, [label]],
      [flag, false, []],
      [flag, undefined, []],
    ]),
  )('"%s" %o offers %j', (flag, value, expected) => {
    // An undefined value leaves the key out altogether, so a missing flag is tested apart from a
    // false one.
    const actions: Record<string, unknown> = { delete: true };
    if (value !== undefined) actions[flag] = value;
    expect(entries(actions)).toEqual(expected);
  });

  it("offers every allowed entry in the menu's order, and none without actions", () => {
    // The flags are given in reverse, which shows that the order comes from the builder and not
    // from the object's keys.
    expect(entries({ can_refund: true, remind: true, cancel: true, pay: true })).toEqual(
      menuFlags.map(([, label]) => label),
    );
    expect(entries(null)).toEqual([]);
  });
});
