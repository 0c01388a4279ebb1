/*
 * Covers the plain functions behind the add-to-cart form: which key carries the size, what a fresh
 * row holds and what body is sent. The key that productSizeFormKey picks is what the other two
 * take as an argument, so they are tried with both keys.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../../../sandbox/seed';
import { signedInAs } from '../../../../../test/render-app';
import { addToCartBody, emptyCartItem, productSizeFormKey } from './market-product-add-to-cart-form-model';

const product = {
  name: 'Match shirt',
  prints: [
    { name: 'Name', max_letters_count: 12 },
    { name: 'Number', max_letters_count: 2 },
  ],
};

describe('the add-to-cart form', () => {
  // Only a flag of exactly true gives "product_size"; false, null and a missing flag all fall back
  // to "size".
  it.each([
    [true, 'product_size'],
    [false, 'size'],
    [null, 'size'],
    [undefined, 'size'],
  ])('a user whose saved-addresses flag is %s sends the size as "%s"', (flag, key) => {
    expect(productSizeFormKey(signedInAs(demoAccounts.leader, { shop_user_addresses: flag }))).toBe(key);
  });

  it('no signed-in user sends "size"', () => {
    expect(productSizeFormKey(undefined)).toBe('size');
  });

  it('starts a row with an empty text per print, in the product order', () => {
    // A print's max_letters_count stays out of the row: just its name is taken over, next to an
    // empty text.
    expect(emptyCartItem(product, 'size')).toEqual({
      count: null,
      size: null,
      prints_list: [
        { name: 'Name', text: '' },
        { name: 'Number', text: '' },
      ],
    });
    // Without prints the row still gets an empty list, so addToCartBody can map over it without a
    // check.
    expect(emptyCartItem({ name: 'Cap' }, 'product_size').prints_list).toEqual([]);
  });

  it.each(['size', 'product_size'] as const)(
    'sends every row with count, "%s" and the prints, in that order',
    (key) => {
      // The second row's count of 0 must go out as 0: a row is neither dropped nor its count
      // turned into null.
      const sent = addToCartBody(
        {
          items: [
            {
              count: 2,
              [key]: 'm',
              prints_list: [
                { name: 'Name', text: 'Anna' },
                { name: 'Number', text: '7' },
              ],
            },
            {
              count: 0,
              [key]: 'xl',
              prints_list: [
                { name: 'Name', text: 'Ola' },
                { name: 'Number', text: '10' },
              ],
            },
          ],
        },
        key,
      );
      expect(sent).toEqual({
        items: [
          {
            count: 2,
            [key]: 'm',
            prints_list: [
              { name: 'Name', text: 'Anna' },
              { name: 'Number', text: '7' },
            ],
          },
          {
            count: 0,
            [key]: 'xl',
            prints_list: [
              { name: 'Name', text: 'Ola' },
              { name: 'Number', text: '10' },
            ],
          },
        ],
      });
      // toEqual ignores the order of keys, so the order is checked separately here.
      expect(Object.keys(sent.items[0])).toEqual(['count', key, 'prints_list']);
    },
  );
});
