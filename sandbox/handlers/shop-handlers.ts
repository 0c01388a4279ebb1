/*
 * Serves the product catalogue, its drawn images and filter choices, adds products to carts and
 * counts the carts. `visibleOffers` decides which offers an account reaches, and the list, detail,
 * add, organization and project routes start from it. Adding runs in a fixed order: find the
 * offer, check stock, check every row with `itemErrors`, and then touch the cart. The path
 * `carts/count/` also fits the `carts/:id/` pattern of the cart handlers; msw takes the first
 * handler that answers, so these handlers must be registered ahead of those.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import type { SandboxPurchasableProduct, SandboxShopCart } from '../seed-shop';
import { jsonBody, requiredFieldError } from './json-body';

// The shop's catalogue for both sides: products with their filters' choices, adding to a cart and the carts
// count. The cart, address and order endpoints build on the helpers exported here.

type Json = Record<string, unknown>;

/**
 * Keyed by the file name without `.svg`: `shirt-back.svg` draws with `#A30000`, and a name that
 * yields no colour is answered with 404.
 */
const shopImageColors: Record<string, string> = {
  shirt: '#D10000',
  'shirt-back': '#A30000',
  'shirt-detail': '#FFC900',
  hoodie: '#313A43',
  ball: '#5FA200',
  cap: '#4F81BB',
};

const shopImage = (name: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
  `<rect width="400" height="400" fill="#F0F3F6"/><circle cx="200" cy="190" r="120" fill="${color}"/>` +
  `<text x="200" y="370" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#464E57">` +
  `${name}</text></svg>`;

/** The academies whose offers the account sees: those of its roles. */
const shopProjectIds = (account: SandboxAccount) =>
  new Set(account.roles.flatMap((role) => (role.project ? [role.project.id] : [])));

/**
 * Roles without a project add nothing, so an account with no project sees an empty shop.
 */
export const visibleOffers = (account: SandboxAccount) => {
  const projects = shopProjectIds(account);
  return db.shopProducts.filter((offer) => projects.has(offer.projectId));
};

/**
 * Null rather than undefined, which JSON would leave out of the answer.
 */
export const shopOrganizationJson = (id: number) => db.shopOrganizations.find((o) => o.id === id) ?? null;

export const shopProjectJson = (id: number) => db.projects.find((p) => p.id === id) ?? null;

/**
 * Spreading the product makes a copy, so the organization is added to the answer and not to the
 * stored offer.
 */
export function purchasableProductJson(offer: SandboxPurchasableProduct): Json {
  return {
    id: offer.id,
    product: { ...offer.product, organization: shopOrganizationJson(offer.organizationId) },
    amount: offer.amount,
    currency: offer.currency,
    project: shopProjectJson(offer.projectId),
  };
}

/**
 * The array is new but the carts in it are the stored ones, so changing one changes the database.
 */
export const accountCarts = (account: SandboxAccount) =>
  db.shopCarts.filter((c) => c.accountId === account.id);

const amountOf = (offer: SandboxPurchasableProduct) => Number(offer.amount ?? 0);

const sorters: Record<string, (a: SandboxPurchasableProduct, b: SandboxPurchasableProduct) => number> = {
  product__name: (a, b) => a.product.name.localeCompare(b.product.name),
  product__amount: (a, b) => amountOf(a) - amountOf(b),
  created_at: (a, b) => a.created_at.localeCompare(b.created_at),
};

/**
 * Sorts upwards, then reverses for a minus: prices 20, 35 and 50 under `-product__amount` come out
 * 50, 35, 20. An unknown key falls back to `created_at` but keeps the direction it asked for.
 */
function sortOffers(offers: SandboxPurchasableProduct[], sortBy: string | null) {
  const key = (sortBy ?? '-created_at').replace(/^-/, '');
  const sorter = sorters[key] ?? sorters.created_at;
  const sorted = [...offers].sort(sorter);
  return (sortBy ?? '-created_at').startsWith('-') ? sorted.reverse() : sorted;
}

/**
 * A missing or empty parameter switches its filter off, and the rest must all match. The search
 * looks at the product name alone.
 */
function filteredOffers(account: SandboxAccount, params: URLSearchParams) {
  const query = (params.get('query') ?? '').trim().toLowerCase();
  const organization = params.get('organization');
  const project = params.get('project');
  const category = params.get('category');
  const offers = visibleOffers(account).filter(
    (offer) =>
      (!query || offer.product.name.toLowerCase().includes(query)) &&
      (!organization || offer.organizationId === Number(organization)) &&
      (!project || offer.projectId === Number(project)) &&
      (!category || offer.product.category === category),
  );
  return sortOffers(offers, params.get('sort_by'));
}

/**
 * Offers that do not track stock pass; with tracking on, an unset quantity counts as 0.
 */
const isAvailable = (offer: SandboxPurchasableProduct) =>
  offer.product.use_availability !== true || (offer.product.quantity ?? 0) >= 1;

/** The size key the service expects of this buyer: saved addresses go with "product_size". */
export const sizeKeyOf = (account: SandboxAccount) => (account.shop_user_addresses ? 'product_size' : 'size');

type CartItemErrors = Record<string, unknown>;

/** The errors of one item row as the service words them, or none. */
export function itemErrors(
  offer: SandboxPurchasableProduct,
  item: unknown,
  sizeKey: string,
): CartItemErrors | null {
  if (!item || typeof item !== 'object') return { non_field_errors: ['Invalid data.'] };
  const row = item as Json;
  const errors: CartItemErrors = {};
  const count = row.count;
  // The first failing test gives the message. With 3 in tracked stock, `"2"` is reported as
  // required because it is text, 0 breaks the minimum, and 5 gives `Only 3 left in stock.`
  if (typeof count !== 'number' || !Number.isInteger(count)) errors.count = requiredFieldError;
  else if (count < 1) errors.count = ['Ensure this value is greater than or equal to 1.'];
  else if (offer.product.use_availability && count > (offer.product.quantity ?? 0))
    errors.count = [`Only ${offer.product.quantity ?? 0} left in stock.`];
  const sizes = offer.product.size_choices ?? [];
  const size = row[sizeKey];
  // Unlisted text gets the choice message; a missing, empty or non-text size counts as not filled
  // in.
  if (sizes.length > 0 && !sizes.some((choice) => choice.value === size))
    errors[sizeKey] = typeof size === 'string' && size ? ['Select a valid choice.'] : requiredFieldError;
  const prints = offer.product.prints ?? [];
  const sent = Array.isArray(row.prints_list) ? (row.prints_list as unknown[]) : [];
  // Errors keep the prints' positions, with `{}` for a good one: when the second of two texts is
  // blank, the list is an empty object followed by the error.
  const printErrors = prints.map((print, index) => {
    const entry = sent[index] as Json | undefined;
    const text = typeof entry?.text === 'string' ? entry.text.trim() : '';
    if (!text) return { text: requiredFieldError };
    if (text.length > print.max_letters_count)
      return { text: [`Ensure this field has no more than ${print.max_letters_count} characters.`] };
    return {};
  });
  if (printErrors.some((e) => Object.keys(e).length > 0)) errors.prints_list = printErrors;
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The buyer's cart for the offer's academy and supplier; a new one when there is none yet. */
function cartFor(account: SandboxAccount, offer: SandboxPurchasableProduct): SandboxShopCart {
  // A cart holds one project and one organization, since its delivery methods are looked up by
  // that organization.
  const found = accountCarts(account).find(
    (cart) => cart.projectId === offer.projectId && cart.organizationId === offer.organizationId,
  );
  if (found) return found;
  const cart: SandboxShopCart = {
    id: nextId(),
    accountId: account.id,
    projectId: offer.projectId,
    organizationId: offer.organizationId,
    created_at: new Date().toISOString(),
    items: [],
  };
  db.shopCarts.push(cart);
  return cart;
}

async function addToCart(request: Request, account: SandboxAccount, id: unknown) {
  // An offer outside the account's projects is answered like an unknown id.
  const offer = visibleOffers(account).find((o) => o.id === Number(id));
  if (!offer) return notFound();
  if (!isAvailable(offer)) return HttpResponse.json({ detail: 'Product is unavailable.' }, { status: 400 });
  const body = await jsonBody(request);
  const items = body?.items;
  if (!Array.isArray(items) || items.length === 0)
    return HttpResponse.json({ items: requiredFieldError }, { status: 400 });
  const sizeKey = sizeKeyOf(account);
  const errors = items.map((item) => itemErrors(offer, item, sizeKey));
  // One bad row refuses the whole request, and good rows report `{}` so that indexes still match
  // the rows sent.
  if (errors.some((e) => e !== null))
    return HttpResponse.json({ items: errors.map((e) => e ?? {}) }, { status: 400 });
  // `cartFor` may store a new cart, so it runs after the last refusal; earlier, a rejected request
  // would leave an empty cart behind.
  const cart = cartFor(account, offer);
  for (const item of items as Json[]) {
    // Each row becomes a line of its own, even when the cart already holds the same product and
    // size.
    cart.items.push({
      id: nextId(),
      purchasableProductId: offer.id,
      size: typeof item[sizeKey] === 'string' ? (item[sizeKey] as string) : null,
      count: item.count as number,
      prints: (offer.product.prints ?? []).map((print, index) => ({
        name: print.name,
        text: String(((item.prints_list as Json[])[index] as Json).text).trim(),
      })),
    });
  }
  return HttpResponse.json({ cart_id: cart.id });
}

export const shopHandlers = [
  http.get('*/sandbox/shop/:name', ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    const color = shopImageColors[name];
    if (!color) return notFound();
    return new HttpResponse(shopImage(name, color), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get('*/api/mobile/shop/client/purchasable-products/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      return paginate(filteredOffers(account, url.searchParams).map(purchasableProductJson), url);
    }),
  ),

  http.get('*/api/mobile/shop/client/purchasable-products/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const offer = visibleOffers(account).find((o) => o.id === Number(params.id));
      return offer ? HttpResponse.json(purchasableProductJson(offer)) : notFound();
    }),
  ),

  http.post('*/api/mobile/shop/client/purchasable-products/:id/add_to_cart/', ({ request, params }) =>
    withAccount(request, (account) => addToCart(request, account, params.id)),
  ),

  http.get('*/api/mobile/shop/client/carts/count/', ({ request }) =>
    withAccount(request, (account) => HttpResponse.json({ count: accountCarts(account).length })),
  ),

  http.get('*/api/mobile/shop/client/organizations/all/', ({ request }) =>
    withAccount(request, (account) => {
      // Taken from the visible offers, so every organization given as a choice has at least one of
      // them.
      const ids = new Set(visibleOffers(account).map((offer) => offer.organizationId));
      return HttpResponse.json(db.shopOrganizations.filter((o) => ids.has(o.id)));
    }),
  ),

  http.get('*/api/mobile/shop/client/projects/all/', ({ request }) =>
    withAccount(request, (account) => {
      const ids = new Set(visibleOffers(account).map((offer) => offer.projectId));
      return HttpResponse.json(db.projects.filter((p) => ids.has(p.id)));
    }),
  ),

  http.get('*/api/mobile/shop/common/product-categories/', ({ request }) =>
    withAccount(request, () => HttpResponse.json(db.shopCategories)),
  ),
];
