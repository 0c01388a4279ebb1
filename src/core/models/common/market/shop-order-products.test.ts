/*
 * Checks how purchasableProducts folds an order's lines into one entry per offer id. The builders
 * make raw records that go through shopOrderSchema first, so the grouping sees parsed data.
 */
import { describe, expect, it } from 'vitest';
import { purchasableProducts, shopOrderSchema } from './shop-order';

const offer = (id: number, name: string) => ({ id, product: { name }, amount: '10.00', currency: 'PLN' });
const line = (id: number, product: ReturnType<typeof offer> | null, size = 'm') => ({
  id,
  size,
  count: 1,
  purchasable_product: product,
});
const order = (products: unknown) => shopOrderSchema.parse({ id: 1, products });
/**
 * A Map iterates in insertion order, so this list shows each product's place as well as its copy.
 */
const names = (products: ReturnType<typeof purchasableProducts>) =>
  [...products.entries()].map(([id, product]) => `${id}:${product.product.name}`);

describe("an order's purchasable products", () => {
  it.each([
    ['no products', undefined],
    ['products without lines', { items: null }],
    ['no lines', { items: [] }],
  ])('%s give none', (_case, products) => {
    expect(purchasableProducts(order(products)).size).toBe(0);
  });

  it('one entry per product, where its first line is, holding its latest copy; lines without one are left out', () => {
    const products = purchasableProducts(
      order({
        items: [
          line(1, offer(501, 'Match shirt')),
          line(2, offer(502, 'Club hoodie')),
          line(3, null),
          line(4, offer(501, 'Match shirt, new name'), 'xl'),
        ],
      }),
    );
    expect(names(products)).toEqual(['501:Match shirt, new name', '502:Club hoodie']);
  });
});
