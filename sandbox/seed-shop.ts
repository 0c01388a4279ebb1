// The demo shop: two suppliers (one with terms of sale), products of both academies, categories, and the
// carts that "add to cart" fills. The leader (FC Lions) sees the FC Lions offers; the parent, a member of
// both academies, sees the offers of both.

import { demoFiles, demoFileUrl } from './demo-files';

/**
 * Lets products and carts carry keys that their types do not list. Such values are `unknown`, and
 * a misspelt extra key is not reported by the compiler.
 */
type Json = Record<string, unknown>;

/**
 * The terms are HTML or null; supplier 1 has them and supplier 2 does not, so both cases can be
 * seen.
 */
export type SandboxShopOrganization = { id: number; name: string; regulations_terms: string | null };

export type SandboxShopProduct = Json & {
  id: number;
  name: string;
  /**
   * Read together with `use_availability`. Null means that the stock is not known, which differs
   * from 0.
   */
  quantity: number | null;
  /**
   * Tells whether `quantity` counts. The hoodie has 0 with false here and still appears in carts
   * and orders, while the ball has 0 with true and is the sold-out offer.
   */
  use_availability: boolean | null;
  /**
   * A cart line stores the `value`, such as 'm', and not the `display_name` 'M'.
   */
  size_choices: { value: string; display_name: string }[] | null;
  /**
   * A line's print is matched to one of these by `name`, and its text should fit the limit:
   * 'KOWALSKA' takes 8 of the 12 letters of the shirt's name print.
   */
  prints: { name: string; max_letters_count: number }[] | null;
};

/** One offer: a product at an academy's price. */
export type SandboxPurchasableProduct = {
  /**
   * The offer's id, not the product's: offer 501 sells product 1. Cart and order lines use this
   * one.
   */
  id: number;
  projectId: number;
  organizationId: number;
  /** As the service sends it: a text, an integer or a real. */
  amount: string | number | null;
  currency: string | null;
  created_at: string;
  product: SandboxShopProduct;
};

/**
 * Shared by carts and orders, so a change of shape here reaches the seeds of both.
 */
export type SandboxShopCartLine = {
  id: number;
  purchasableProductId: number;
  /**
   * Null when no size is recorded, as on the bottle line of order 1001.
   */
  size: string | null;
  count: number;
  /**
   * An empty list when nothing is printed; unlike the product's `prints`, it may not be null.
   */
  prints: { name: string; text: string }[];
};

/** A cart of one buyer for one academy and one supplier; further cart keys join it as the cart screens need. */
export type SandboxShopCart = Json & {
  id: number;
  accountId: number;
  /**
   * Every offer in a cart has the same academy and supplier as the cart itself. Cart 603, for
   * example, is for academy 2 and supplier 2, as is its offer 506. Keep this when adding lines.
   */
  projectId: number;
  organizationId: number;
  created_at: string;
  items: SandboxShopCartLine[];
};

export type SandboxShop = {
  shopOrganizations: SandboxShopOrganization[];
  /**
   * A product's `category` must equal one of these values; its `category_display` repeats the
   * text.
   */
  shopCategories: { value: string; display_name: string }[];
  shopProducts: SandboxPurchasableProduct[];
  shopCarts: SandboxShopCart[];
};

/**
 * Turns 'shirt' into '/sandbox/shop/shirt.svg'; the name goes in as it is, without the extension.
 */
export const shopImagePath = (name: string) => `/sandbox/shop/${name}.svg`;

/**
 * Builds the choices from their values alone: 'm' is shown as 'M' and 'one size' as 'ONE SIZE'.
 */
const sizes = (...values: string[]) => values.map((value) => ({ value, display_name: value.toUpperCase() }));

/**
 * Contains a heading, bold text and a mail link, so whatever shows the terms has to deal with
 * markup and not just plain text.
 */
const termsHtml =
  '<h3>Terms of sale</h3><p>Orders are made to measure and shipped within <b>14 days</b>.</p>' +
  '<p>Printed items cannot be returned. Questions: <a href="mailto:shop@sportkit.example.com">' +
  'shop@sportkit.example.com</a>.</p>';

/**
 * Fills in what an offer leaves out, so every product has the same keys, with null rather than a
 * missing key. The swim cap relies on this for its stock: it gets `quantity` null and
 * `use_availability` false.
 */
function product(id: number, values: Partial<SandboxShopProduct> & { name: string }): SandboxShopProduct {
  // The values are spread last and override the defaults, including the id if they contain one.
  return {
    id,
    main_image: null,
    quantity: null,
    use_availability: false,
    description: null,
    size_choices: null,
    category: null,
    category_display: null,
    images: null,
    prints: null,
    labels: null,
    display_labels: null,
    ...values,
  };
}

/**
 * Month 10 is November, as months count from zero: day(20) is 2026-11-20T09:00:00.000Z. The
 * same-named helper of the order seed defaults to 10 o'clock instead.
 */
const day = (n: number) => new Date(Date.UTC(2026, 10, n, 9)).toISOString();

/** The two prints of the club shirt; the id of its offer is the e2e tests' starting point. */
export const shirtOfferId = 501;
/**
 * Stock is counted and stands at 0; both conditions are needed, since the hoodie also has 0 but
 * does not count it.
 */
export const soldOutOfferId = 503;
/**
 * Stock is counted but its number is null, which must not be read as 0.
 */
export const unknownStockOfferId = 504;

/**
 * Builds new lists and objects on each call, so adding to a cart does not carry over into a later
 * seed. Carts name offers by id, and those ids must be found among the products returned here.
 */
export function seedShop(): SandboxShop {
  // Each pair is spread into the products, so the category and its text cannot drift apart between
  // them. A new category needs an entry in `shopCategories` as well.
  const clothing = { category: 'clothing', category_display: 'Clothing' };
  const equipment = { category: 'equipment', category_display: 'Equipment' };
  const accessories = { category: 'accessories', category_display: 'Accessories' };
  // The amounts are deliberately mixed, as the type allows: '89.90' is a text, 149 an integer and
  // 119.5 a real. Convert them before calculating, since adding to a text would join the digits.
  return {
    shopOrganizations: [
      { id: 1, name: 'Sport Kit Ltd', regulations_terms: termsHtml },
      { id: 2, name: 'Club Corner', regulations_terms: null },
    ],
    shopCategories: [
      { value: 'clothing', display_name: 'Clothing' },
      { value: 'equipment', display_name: 'Equipment' },
      { value: 'accessories', display_name: 'Accessories' },
    ],
    shopProducts: [
      {
        id: shirtOfferId,
        projectId: 1,
        organizationId: 1,
        amount: '89.90',
        currency: 'PLN',
        created_at: day(20),
        product: product(1, {
          name: 'Match shirt',
          ...clothing,
          main_image: shopImagePath('shirt'),
          quantity: 12,
          use_availability: true,
          description: `Breathable match shirt in club colours. Size guide: ${demoFileUrl(demoFiles.sizeGuide)}`,
          size_choices: sizes('s', 'm', 'l', 'xl'),
          images: [
            { id: 1, image: shopImagePath('shirt'), thumb_image: null },
            { id: 2, image: shopImagePath('shirt-back'), thumb_image: null },
            { id: 3, image: shopImagePath('shirt-detail'), thumb_image: null },
          ],
          prints: [
            { name: 'Name', max_letters_count: 12 },
            { name: 'Number', max_letters_count: 2 },
          ],
          labels: ['new'],
          display_labels: ['new'],
        }),
      },
      {
        id: 502,
        projectId: 1,
        organizationId: 1,
        amount: 149,
        currency: 'PLN',
        created_at: day(18),
        product: product(2, {
          name: 'Club hoodie',
          ...clothing,
          main_image: shopImagePath('hoodie'),
          quantity: 0,
          use_availability: false,
          description: 'Warm hoodie with the club crest.',
          size_choices: sizes('s', 'm', 'l'),
          images: [{ id: 4, image: shopImagePath('hoodie'), thumb_image: null }],
          prints: [{ name: 'Initials', max_letters_count: 3 }],
          labels: ['bestseller', 'limited'],
          display_labels: ['bestseller', 'limited'],
        }),
      },
      {
        id: soldOutOfferId,
        projectId: 1,
        organizationId: 2,
        amount: 119.5,
        currency: 'PLN',
        created_at: day(15),
        product: product(3, {
          name: 'Match ball',
          ...equipment,
          main_image: shopImagePath('ball'),
          quantity: 0,
          use_availability: true,
          description: 'Size 5 match ball.',
          size_choices: sizes('5'),
          labels: ['sale'],
          display_labels: ['sale'],
        }),
      },
      {
        id: unknownStockOfferId,
        projectId: 1,
        organizationId: 2,
        amount: '25.00',
        currency: 'PLN',
        created_at: day(12),
        product: product(4, {
          name: 'Water bottle',
          ...accessories,
          quantity: null,
          use_availability: true,
          description: null,
          size_choices: sizes('one size'),
        }),
      },
      {
        id: 505,
        projectId: 1,
        organizationId: 2,
        amount: '49.50',
        currency: 'PLN',
        created_at: day(10),
        product: product(5, {
          name: 'Shin guards',
          ...equipment,
          quantity: 30,
          use_availability: true,
          description: 'Light shin guards with ankle protection. Questions: +48 600 700 800',
          size_choices: sizes('s', 'm', 'l'),
        }),
      },
      {
        id: 506,
        projectId: 2,
        organizationId: 2,
        amount: 35,
        currency: 'PLN',
        created_at: day(8),
        product: product(6, {
          name: 'Swim cap',
          ...accessories,
          main_image: shopImagePath('cap'),
          size_choices: sizes('junior', 'senior'),
          prints: [{ name: 'Name', max_letters_count: 10 }],
          display_labels: [],
        }),
      },
    ],
    shopCarts: [
      {
        id: 601,
        accountId: 1,
        projectId: 1,
        organizationId: 2,
        created_at: day(22),
        items: [{ id: 701, purchasableProductId: 505, size: 'm', count: 2, prints: [] }],
      },
      {
        id: 602,
        accountId: 1,
        projectId: 1,
        organizationId: 1,
        created_at: day(23),
        items: [
          {
            id: 702,
            purchasableProductId: 502,
            size: 'l',
            count: 1,
            prints: [{ name: 'Initials', text: 'AK' }],
          },
        ],
      },
      {
        id: 603,
        accountId: 2,
        projectId: 2,
        organizationId: 2,
        created_at: day(21),
        items: [
          {
            id: 703,
            purchasableProductId: 506,
            size: 'junior',
            count: 1,
            prints: [{ name: 'Name', text: 'Ola' }],
          },
        ],
      },
      {
        id: 604,
        accountId: 2,
        projectId: 1,
        organizationId: 1,
        created_at: day(24),
        items: [
          {
            id: 704,
            purchasableProductId: shirtOfferId,
            size: 'm',
            count: 1,
            prints: [
              { name: 'Name', text: 'NOWAK' },
              { name: 'Number', text: '7' },
            ],
          },
          {
            id: 705,
            purchasableProductId: 502,
            size: 's',
            count: 2,
            prints: [{ name: 'Initials', text: 'ON' }],
          },
        ],
      },
    ],
  };
}
