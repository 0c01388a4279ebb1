/*
 * Runs service-shaped records through the cart schemas, then checks the form and display helpers
 * against expected values. Cart cases spread their change over one minimal record and address
 * cases over a bare id, so what a case names is what it tests. No test changes the shared records,
 * so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { amountDisplay } from '../../../utils/formatters';
import {
  cartItemForm,
  deliveryMethodDisplayName,
  deliveryMethodSchema,
  DeliveryMethodKind,
  shopCartSchema,
} from './shop-cart';
import { contactData, displayAddress, fullName, type MarketUserAddress } from './market-user-address';

/**
 * Holds just the keys shopCartSchema requires. Drop one and every parse fails, so the cases that
 * expect a failure would pass for the wrong reason.
 */
const cart = { id: 5.0, created_at: '2026-11-20T23:30:00Z', currency: 'PLN' };

describe('cart records', () => {
  it.each([
    ['12.50', 12.5],
    [12, 12],
    [12.5, 12.5],
    [null, undefined],
  ])('reads the amount %j as %j', (amount, expected) => {
    expect(shopCartSchema.parse({ ...cart, amount }).amount ?? undefined).toBe(expected);
  });

  it('keeps absent lists absent and fails on an amount that is no number', () => {
    const read = shopCartSchema.parse(cart);
    expect(read.items).toBeUndefined();
    expect(read.delivery_method_choices).toBeUndefined();
    expect(shopCartSchema.safeParse({ ...cart, amount: 'ten' }).success).toBe(false);
  });

  it.each([
    [1, DeliveryMethodKind.personal],
    [2, DeliveryMethodKind.courier],
    [3, DeliveryMethodKind.parcel],
    [null, undefined],
  ])('reads the kind %j', (kind, expected) => {
    expect(deliveryMethodSchema.parse({ name: 'x', kind }).kind ?? undefined).toBe(expected);
  });

  it('fails the whole cart on a method of kind 4', () => {
    const choices = [
      { name: 'Courier', kind: 2 },
      { name: 'Drone', kind: 4 },
    ];
    // The valid courier comes first to show that one unknown kind is not dropped from the list:
    // its issue fails the array and with it the cart.
    expect(shopCartSchema.safeParse({ ...cart, delivery_method_choices: choices }).success).toBe(false);
  });

  it('names a method with its price, or with empty brackets without one', () => {
    // The price is built with amountDisplay itself, so this pins the brackets and not the currency
    // format.
    expect(deliveryMethodDisplayName({ name: 'Courier', amount: 10, currency: 'EUR' }, 'en')).toBe(
      `Courier (${amountDisplay('en', 10, 'EUR')})`,
    );
    expect(deliveryMethodDisplayName({ name: 'Pickup' }, 'en')).toBe('Pickup ()');
  });

  it.each([
    ['size', { size: 'm', count: 2, prints_list: [] }],
    ['product_size', { product_size: 'm', count: 2, prints_list: [] }],
  ] as const)('starts the line edit with the size under %s', (key, expected) => {
    const form = cartItemForm({ size: 'm', count: 2 }, key);
    expect(form).toEqual(expected);
    // toEqual overlooks keys set to undefined; the key list proves that the other size key is
    // absent and fixes the order.
    expect(Object.keys(form)).toEqual([key, 'count', 'prints_list']);
  });

  it('starts the line edit with the prints in order', () => {
    const prints = [
      { name: 'Name', text: 'ANNA' },
      { name: 'Number', text: '7' },
    ];
    expect(cartItemForm({ size: 'l', count: 1, prints }).prints_list).toEqual(prints);
  });
});

const address = (changes: Partial<MarketUserAddress>): MarketUserAddress => ({ id: 1, ...changes });

describe('a saved delivery address', () => {
  // Without an apartment the blank after the house number stays. The displayAddress of shop-order
  // differs: it writes "5/3" and gives null without a city.
  it.each([
    [
      { street_name: 'Main', house_no: '5', apartment_no: '3', postal_code: '00-001', city_name: 'Town' },
      'Main 5 / 3\n00-001 Town',
    ],
    [
      { street_name: 'Main', house_no: '5', postal_code: '00-001', city_name: 'Town' },
      'Main 5 \n00-001 Town',
    ],
    [{}, ''],
  ])('shows %j as %j', (fields, expected) => {
    expect(displayAddress(address(fields))).toBe(expected);
  });

  it('shortens a long e-mail without blanks and drops an empty line', () => {
    // 20 + 1 + 19 = 40 characters; the first and last 15 are kept around the dots.
    const email = `${'a'.repeat(20)}@${'b'.repeat(19)}`;
    expect(contactData(address({ phone: '+48 1', email }))).toBe(
      `+48 1\n${'a'.repeat(15)}...${'b'.repeat(15)}`,
    );
    expect(contactData(address({ phone: '+48 1' }))).toBe('+48 1');
    expect(fullName(address({ first_name: 'Ann' }))).toBe('Ann ');
  });
});
