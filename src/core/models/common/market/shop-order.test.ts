/*
 * Covers an order from parsing to display: the schema's accepted and refused records, the grouping
 * of its products, and the address and name texts. The orders filters, the payment status and the
 * gateway payment record are checked beside it. Most cases are table rows holding raw input and
 * the expected result, and parsed records are built afresh inside each test.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../../../styles';
import { displayAddress, fullName, purchasableProducts, shopOrderSchema } from './shop-order';
import { ShopOrdersFilters } from './shop-orders-filters';
import { isStarted, shopOrderPaymentStatusSchema, statusColor } from './shop-order-payment-status';
import { marketplacePaymentSchema } from './marketplace-payment';

const offer = (id: number, name = `Product ${id}`) => ({ id, product: { name } });
const line = (id: number, productId: number, name?: string) => ({
  id,
  count: 1,
  purchasable_product: offer(productId, name),
});

describe('ShopOrder', () => {
  it.each([
    ['amount as text', { amount: '12.50' }, 'amount', 12.5],
    ['amount as a real', { amount: 12.5 }, 'amount', 12.5],
    ['amount as an integer', { amount: 12 }, 'amount', 12],
    ['an absent key', {}, 'delivery', undefined],
    ['a null key', { actions: null }, 'actions', null],
    ['"open_external" absent', {}, 'open_external', undefined],
  ])('decodes %s', (_case, json, key, expected) => {
    const order = shopOrderSchema.parse({ id: 1, ...json });
    // toBe keeps null and undefined apart: a key sent as null stays null, an absent one reads as
    // undefined.
    expect(order[key as keyof typeof order]).toBe(expected);
  });

  it('reads "id" 7.0 as 7 and the nested records', () => {
    const order = shopOrderSchema.parse({
      id: 7.0,
      created_at: '2026-11-20T10:00:00Z',
      products: { items: [line(1, 3)], delivery_method: { name: 'Courier', amount: '15.00', kind: 2 } },
      actions: { pay: true, continue_pay: null, cancel: false },
    });
    expect(order.id).toBe(7);
    expect(order.created_at).toEqual(new Date('2026-11-20T10:00:00Z'));
    // Kind 2 comes out as the enum's text "courier" and "15.00" as the number 15; toMatchObject
    // lets the method's other keys pass unchecked.
    expect(order.products?.delivery_method).toMatchObject({ amount: 15, kind: 'courier' });
  });

  // Apart from the first row, each record has a valid id, so the named fault alone makes it fail.
  it.each([
    ['a missing "id"', { code: 'A' }],
    ['a delivery method of kind 4', { id: 1, products: { delivery_method: { name: 'Drone', kind: 4 } } }],
    ['a code given as a number', { id: 1, code: 12 }],
    ['an action given as text', { id: 1, actions: { pay: 'yes' } }],
    ['an amount that is no number', { id: 1, amount: 'twelve' }],
  ])('fails on %s', (_case, json) => {
    expect(shopOrderSchema.safeParse(json).success).toBe(false);
  });

  it.each([
    ['no products', {}, []],
    ['products without items', { products: { items: null } }, []],
    [
      'two lines of one product, the first fixing its place and the last its copy',
      { products: { items: [line(1, 5, 'old'), line(2, 9), line(3, 5, 'new')] } },
      [
        [5, 'new'],
        [9, 'Product 9'],
      ],
    ],
  ])('groups the products of an order with %s', (_case, json, expected) => {
    const order = shopOrderSchema.parse({ id: 1, ...json });
    expect([...purchasableProducts(order)].map(([id, p]) => [id, p.product.name])).toEqual(expected);
  });

  // A complete address without an apartment; each row adds or overrides one field, and the last
  // row leaves it out altogether.
  const street = { street_name: 'Main', house_no: '5', postal_code: '00-001', city_name: 'Town' };
  it.each([
    ['no apartment', { ...street, apartment_no: '' }, 'Main 5\n00-001 Town'],
    ['an apartment', { ...street, apartment_no: '3' }, 'Main 5/3\n00-001 Town'],
    ['an empty city', { ...street, city_name: '' }, null],
    ['only a city', { city_name: 'Town' }, ' \n Town'],
  ])('writes the address with %s', (_case, address, expected) => {
    // The city decides whether there is an address at all: an empty one gives null despite a full
    // street, while a city alone keeps the blanks that join the missing parts.
    expect(displayAddress(address)).toBe(expected);
  });

  it('names a buyer without a last name with a trailing blank', () => {
    expect(fullName({ first_name: 'Ann', last_name: null })).toBe('Ann ');
  });
});

describe('ShopOrdersFilters', () => {
  // Sorting goes out in the query but does not count as a filter, hence 0 for another sort order.
  // A cleared code equals the default empty text, and a null sort_by is no string, so it falls
  // back to the default sort.
  it.each([
    ['the defaults', new ShopOrdersFilters(), 0],
    ['only another sort order', new ShopOrdersFilters({ sortBy: 'amount' }), 0],
    ['a status and a code', new ShopOrdersFilters({ status: 'paid', code: 'ZAM' }), 2],
    [
      'a code typed and cleared again',
      ShopOrdersFilters.fromJson({ code: '', status: null, sort_by: null }),
      0,
    ],
  ])('counts %s as %i active filters', (_case, filters, count) => {
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('reads missing values as the defaults', () => {
    expect(ShopOrdersFilters.fromJson({}).toJson()).toEqual({
      code: '',
      status: null,
      sort_by: '-created_at',
    });
  });
});

// "refunded" and a missing status get the same colour as a running payment, so the colour alone
// cannot tell whether the gateway is still working; isStarted does.
describe('ShopOrderPaymentStatus', () => {
  it.each([
    ['started', true, colors.secondaryText],
    ['in_progress', true, colors.secondaryText],
    ['paid', false, colors.success],
    ['canceled', false, colors.error],
    ['refunded', false, colors.secondaryText],
    [undefined, false, colors.secondaryText],
  ])('status %s: running %s, colour %s', (status, running, color) => {
    const record = shopOrderPaymentStatusSchema.parse({ status });
    expect(isStarted(record)).toBe(running);
    expect(statusColor(record)).toBe(color);
  });

  it('needs a gateway link and its payment code', () => {
    // The link is present here, so the missing payment_code is what fails the record; the next
    // parse adds it and passes without open_external.
    expect(marketplacePaymentSchema.safeParse({ link: 'https://x.test' }).success).toBe(false);
    expect(marketplacePaymentSchema.parse({ link: 'https://x.test', payment_code: 'P' }).open_external).toBe(
      undefined,
    );
  });
});
