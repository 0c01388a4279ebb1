/*
 * Checks the rules of the checkout form without rendering it: which fields are required, what is
 * sent, and what the total is. The same cart and user feed the defaults, and each test changes
 * only the values it is about. The address mode decides between the id of a saved address and
 * typed fields, and the delivery method adds further needs on top.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryMethodKind, type ShopCart } from '../../../../core/models/common/market/shop-cart';
import {
  checkoutBody,
  checkoutDefaults,
  checkoutRequiredFields,
  checkoutResolver,
  checkoutTotal,
  type CheckoutAddressMode,
} from './market-cart-checkout-form-model';

/**
 * The required address keys, without the optional flat number. The body tests take the first six
 * and list the rest by hand, because the order differs after the house number.
 */
const buyer = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'street_name',
  'house_no',
  'city_name',
  'postal_code',
];

/**
 * One method of each kind, so that an id picks a kind: 1 personal, 2 courier, 3 parcel. The
 * default address 901 is not among the choices, which are empty, and is still sent. There is no
 * amount here; the total test adds one.
 */
const cart: ShopCart = {
  id: 57,
  created_at: new Date(),
  currency: 'PLN',
  delivery_method_choices: [
    { id: 1, name: 'Pickup', kind: DeliveryMethodKind.personal },
    { id: 2, name: 'Courier', kind: DeliveryMethodKind.courier },
    { id: 3, name: 'Locker', kind: DeliveryMethodKind.parcel },
  ],
  delivery_address_choices: { addresses: [], default_address: 901 },
};

/**
 * Typed as never so that it fits the parameter without the rest of a user's fields.
 */
const user = { id: 1, first_name: 'Ann', last_name: 'Lee', email: 'ann@x.test', phone: '+48 1' } as never;

describe('the checkout form', () => {
  // The columns are the address mode, the method's kind, the "different address" flag and the
  // extra fields. The flag matters for a courier only: with a parcel method it is set in one row,
  // and just "parcel" is added.
  it.each<[CheckoutAddressMode, DeliveryMethodKind | undefined, boolean, string[]]>([
    ['saved', undefined, false, []],
    ['saved', DeliveryMethodKind.personal, true, []],
    ['saved', DeliveryMethodKind.parcel, true, ['parcel']],
    ['saved', DeliveryMethodKind.courier, false, []],
    ['saved', DeliveryMethodKind.courier, true, ['different_delivery_address']],
    ['typed', DeliveryMethodKind.personal, false, []],
    ['typed', DeliveryMethodKind.parcel, false, ['parcel']],
    ['typed', DeliveryMethodKind.courier, false, []],
    ['typed', DeliveryMethodKind.courier, true, buyer.map((key) => `delivery.${key}`)],
  ])(
    'with %s addresses and a %s method (different address %s) also needs %j',
    (mode, kind, different, extra) => {
      // The expected order is part of the check: the method, then the address fields of the mode,
      // then the extras.
      const always = ['delivery_method', ...(mode === 'saved' ? ['delivery_address'] : buyer)];
      expect(checkoutRequiredFields(mode, kind, different)).toEqual([...always, ...extra]);
    },
  );

  it('sends every key of the saved-address mode in its order, hidden ones too', () => {
    const values = {
      ...checkoutDefaults(cart, user),
      delivery_method: 2,
      parcel: 'WAW01',
      different_address: true,
    };
    // A courier is chosen, so the locker text is not needed, yet it stays in the body.
    const body = checkoutBody(values, 'saved');
    expect(Object.keys(body)).toEqual([
      'cart',
      'delivery_method',
      'delivery_address',
      'notes',
      'parcel',
      'different_address',
      'different_delivery_address',
    ]);
    expect(body).toMatchObject({ cart: 57, delivery_address: 901, notes: null, parcel: 'WAW01' });
  });

  it('sends the typed addresses with the buyer first and the different address nested', () => {
    const body = checkoutBody(checkoutDefaults(cart, user), 'typed');
    // The buyer's own part has the postcode before the city, while the nested address below has
    // the city first.
    expect(Object.keys(body)).toEqual([
      'cart',
      'delivery_method',
      ...buyer.slice(0, 6),
      'apartment_no',
      'postal_code',
      'city_name',
      'notes',
      'parcel',
      'different_address',
      'delivery',
    ]);
    // The name and phone come from the user; the street is unknown and starts blank.
    expect(body).toMatchObject({ first_name: 'Ann', phone: '+48 1', street_name: '' });
    expect(Object.keys(body.delivery as object)).toEqual([
      ...buyer.slice(0, 6),
      'apartment_no',
      'city_name',
      'postal_code',
    ]);
  });

  it('checks the fields the chosen method makes required, a blank text counting as none', async () => {
    const resolve = checkoutResolver(cart, 'typed');
    // All of the buyer's required fields are filled and no method is chosen, so an error in a
    // check comes from the method or from what that check changes.
    const filled = {
      ...checkoutDefaults(cart, user),
      street_name: 'Main',
      house_no: '5',
      city_name: 'T',
      postal_code: '1',
    };
    // Gives the top-level keys of the errors, so errors inside the nested address count as one
    // key.
    const check = async (changes: object) =>
      Object.keys(
        (
          await resolve({ ...filled, ...changes }, undefined, {
            fields: {},
            shouldUseNativeValidation: false,
          })
        ).errors,
      );
    expect(await check({})).toEqual(['delivery_method']);
    // The same blank text fails for the parcel method and passes for the personal one below, so
    // the method decides, not the field.
    expect(await check({ delivery_method: 3, parcel: '  ' })).toEqual(['parcel']);
    expect(await check({ delivery_method: 1, parcel: '' })).toEqual([]);
    // The different address is still blank, and its errors are gathered under "delivery".
    expect(await check({ delivery_method: 2, different_address: true })).toEqual(['delivery']);
  });

  // Each expected part is an amount with its currency. In one currency 100 and 15 become a single
  // 115; with EUR they stay two parts, because they cannot be added. A price of 0 or none adds no
  // part, even in another currency.
  it.each([
    ['no method chosen', undefined, [[100, 'PLN']]],
    ['a method in the same currency', { amount: 15, currency: 'PLN' }, [[115, 'PLN']]],
    ['a method without a currency', { amount: 15 }, [[115, 'PLN']]],
    ['a method in the same currency, written small', { amount: 15, currency: 'pln' }, [[115, 'PLN']]],
    ['a method without an amount', { currency: 'EUR' }, [[100, 'PLN']]],
    ['a free method in another currency', { amount: 0, currency: 'EUR' }, [[100, 'PLN']]],
    [
      'a method in another currency',
      { amount: 15, currency: 'EUR' },
      [
        [100, 'PLN'],
        [15, 'EUR'],
      ],
    ],
  ])('totals a cart of 100 PLN with %s', (_case, price, total) => {
    // Without a price this stays undefined, which stands for no chosen method.
    const method = price && { id: 2, name: 'Courier', kind: DeliveryMethodKind.courier, ...price };
    const parts = checkoutTotal({ ...cart, amount: 100 }, method);
    expect(parts.map((part) => [part.amount, part.currency])).toEqual(total);
  });
});
