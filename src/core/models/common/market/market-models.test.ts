/*
 * Checks the market's product offers and the filters of their list. The first half parses offers
 * built by one helper and tests when a product counts as available; the second follows the filters
 * from form values to the active count and the final query string.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from '../../../utils/query-string';
import { isProductAvailable, purchasableProductSchema, type Product } from './purchasable-product';
import { PurchasableProductsFilters, purchasableProductsPageQuery } from './purchasable-products-filters';

/**
 * The arguments are spread last, so a case can override a default; passing `name: undefined`
 * replaces the name and so takes it away.
 */
const offer = (changes: Record<string, unknown> = {}, product: Record<string, unknown> = {}) => ({
  id: 501,
  product: { name: 'Match shirt', ...product },
  currency: 'PLN',
  ...changes,
});

describe('product models', () => {
  it.each([
    ['a text', '12.50', 12.5],
    ['an integer', 12, 12],
    ['a real', 12.5, 12.5],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('reads an amount given as %s', (_case, amount, expected) => {
    // `toBe` is strict here: a null amount must come out as undefined, and the text "12.50" as the
    // number 12.5.
    expect(purchasableProductSchema.parse(offer({ amount })).amount).toBe(expected);
  });

  it('fails on an amount that is no number', () => {
    expect(purchasableProductSchema.safeParse(offer({ amount: 'twelve' })).success).toBe(false);
  });

  it('keeps absent lists absent, empty lists empty, and truncates a quantity of 3.0', () => {
    const read = purchasableProductSchema.parse(
      offer({}, { quantity: 3.0, images: [], prints: [{ name: 'Name', max_letters_count: 12.0 }] }),
    ).product;
    expect(read.quantity).toBe(3);
    expect(read.images).toEqual([]);
    expect(read.prints).toEqual([{ name: 'Name', max_letters_count: 12 }]);
    // An absent list must not turn into an empty one, so that readers can still tell the two
    // apart.
    for (const key of ['size_choices', 'labels', 'display_labels'] as const)
      expect(read[key]).toBeUndefined();
  });

  it.each([
    ['a product without a name', offer({}, { name: undefined })],
    ['an offer without its product', { id: 1 }],
    ['a print without its letter limit', offer({}, { prints: [{ name: 'Name' }] })],
  ])('fails on %s', (_case, json) => {
    expect(purchasableProductSchema.safeParse(json).success).toBe(false);
  });

  // The flag decides first: when `use_availability` is false or null the quantity is ignored, so
  // even 0 is available. When it is true the quantity must be above zero, and null counts as none.
  it.each<[Partial<Product>, boolean]>([
    [{ use_availability: false, quantity: 0 }, true],
    [{ use_availability: null, quantity: null }, true],
    [{ use_availability: true, quantity: null }, false],
    [{ use_availability: true, quantity: 0 }, false],
    [{ use_availability: true, quantity: -2 }, false],
    [{ use_availability: true, quantity: 1 }, true],
  ])('availability of %o is %s', (stock, available) => {
    expect(isProductAvailable({ name: 'x', ...stock })).toBe(available);
  });
});

describe('products filters', () => {
  // The sort order is left out of the count, so the row that sets all five values still gives 4.
  it.each<[string, PurchasableProductsFilters, number]>([
    ['defaults', new PurchasableProductsFilters(), 0],
    ['only the sort order', new PurchasableProductsFilters({ sortBy: 'product__amount' }), 0],
    [
      'a search text and a category',
      new PurchasableProductsFilters({ query: 'shirt', category: 'clothing' }),
      2,
    ],
    [
      'everything',
      new PurchasableProductsFilters({
        query: 'a',
        organization: 1,
        project: 2,
        category: 'c',
        sortBy: 'created_at',
      }),
      4,
    ],
  ])('%s count %i active filters', (_case, filters, count) => {
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('reads the form with defaults for what is missing and integers for the ids', () => {
    const filters = PurchasableProductsFilters.fromJson({
      query: null,
      organization: 2.0,
      project: null,
      category: 'x',
    });
    // The sort order was absent from the input and takes its default, and the null text becomes
    // empty, but an unset project stays null.
    expect(filters.toJson()).toEqual({
      query: '',
      organization: 2,
      project: null,
      category: 'x',
      sort_by: '-created_at',
    });
  });

  // Paging comes first and unset ids go out as bare keys. The expected text fixes the order of the
  // keys as well as their values.
  it.each([
    [
      new PurchasableProductsFilters(),
      'page_size=20&page=1&query=&organization&project&category&sort_by=-created_at',
    ],
    [
      new PurchasableProductsFilters({
        query: 'big shirt',
        organization: 1,
        category: 'clothing',
        sortBy: '-product__name',
      }),
      'page_size=20&page=1&query=big%20shirt&organization=1&project&category=clothing&sort_by=-product__name',
    ],
  ])('a page of the list asks with every key, in order', (filters, query) => {
    expect(serializeQuery(purchasableProductsPageQuery(1, 20, filters))).toBe(query);
  });
});
