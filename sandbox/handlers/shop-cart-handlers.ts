/*
 * Serves the cart, cart line and delivery address endpoints, and exports the lookups and JSON
 * builders that checkout and the order views reuse. Carts are reached through `accountCarts`, so
 * another buyer's cart or line answers like an unknown id, with 404. The lookups return the stored
 * objects themselves, and the handlers change those in place. Amounts are not stored: each answer
 * works them out from the offers' present prices.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import type { SandboxShopCart } from '../seed-shop';
import type { SandboxShopAddress } from '../seed-shop-carts';
import { jsonBody, requiredFieldError } from './json-body';
import {
  accountCarts,
  itemErrors,
  purchasableProductJson,
  shopOrganizationJson,
  shopProjectJson,
  sizeKeyOf,
} from './shop-handlers';

// Carts with their lines, delivery methods and the buyer's saved addresses; changing and removing lines,
// deleting a cart, and saving a new delivery address. A cart that loses its last line is gone, as the
// service does it, so the next read of it is a 404.

type Json = Record<string, unknown>;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const money = (value: number) => value.toFixed(2);

const offerOf = (id: number) => db.shopProducts.find((offer) => offer.id === id);

/**
 * Checkout picks from this same list, so it accepts just the methods that the cart offered.
 */
export const cartMethods = (cart: SandboxShopCart) =>
  db.shopDeliveryMethods.filter((method) => method.organizationId === cart.organizationId);

export const accountAddresses = (account: SandboxAccount) =>
  db.shopAddresses.filter((address) => address.accountId === account.id);

export function shopAddressJson(address: SandboxShopAddress): Json {
  // Rest destructuring copies everything but the owner id, leaving the stored address whole.
  const { accountId: _, ...json } = address;
  return json;
}

export function lineJson(line: SandboxShopCart['items'][number]): Json {
  const offer = offerOf(line.purchasableProductId);
  // An offer that cannot be found counts as price 0 and leaves currency and product null. At 49.99
  // a piece, a count of 3 gives `149.97`.
  const price = Number(offer?.amount ?? 0);
  return {
    id: line.id,
    size: line.size,
    count: line.count,
    amount: money(price * line.count),
    currency: offer?.currency ?? null,
    prints: line.prints,
    purchasable_product: offer ? purchasableProductJson(offer) : null,
  };
}

/**
 * Returns an unrounded number; `cartJson` formats it. Two pieces at 50 and one at 30 give 130,
 * sent as `130.00`.
 */
export function cartTotal(cart: SandboxShopCart): number {
  return cart.items.reduce(
    (sum, line) => sum + Number(offerOf(line.purchasableProductId)?.amount ?? 0) * line.count,
    0,
  );
}

/**
 * `items_count` counts lines, not pieces: one line with a count of 5 is 1.
 */
export function cartJson(cart: SandboxShopCart, account: SandboxAccount): Json {
  return {
    id: cart.id,
    created_at: cart.created_at,
    amount: money(cartTotal(cart)),
    currency: 'PLN',
    items_count: cart.items.length,
    project: shopProjectJson(cart.projectId),
    organization: shopOrganizationJson(cart.organizationId),
    delivery_method_choices: cartMethods(cart).map(({ organizationId: _, ...method }) => method),
    items: cart.items.map(lineJson),
    // Only buyers who pick saved addresses get them; the others type theirs at checkout.
    delivery_address_choices: account.shop_user_addresses
      ? {
          addresses: accountAddresses(account).map(shopAddressJson),
          default_address: db.shopDefaultAddresses[account.id] ?? null,
        }
      : null,
  };
}

/**
 * `Number` lets the path's `"17"` and a JSON body's 17 find the same cart; text that is no number
 * becomes NaN and matches nothing.
 */
export const findCart = (account: SandboxAccount, id: unknown) =>
  accountCarts(account).find((cart) => cart.id === Number(id));

/**
 * Line ids are searched across all the buyer's carts because the path names no cart. The cart
 * comes back too, since deleting needs it.
 */
function findLine(account: SandboxAccount, id: unknown) {
  for (const cart of accountCarts(account)) {
    const line = cart.items.find((item) => item.id === Number(id));
    if (line) return { cart, line };
  }
  return undefined;
}

/**
 * Matches by identity, so pass the stored cart: a copy with the same id would remove nothing.
 * `db.shopCarts` becomes a new array, so an array read earlier still holds the cart.
 */
export function removeCart(cart: SandboxShopCart): void {
  db.shopCarts = db.shopCarts.filter((entry) => entry !== cart);
}

/**
 * Although the method is PATCH, the line is replaced as a whole: count, size and prints are
 * checked and written afresh, and a body without a count is refused.
 */
async function updateLine(request: Request, account: SandboxAccount, id: unknown) {
  const found = findLine(account, id);
  const offer = found && offerOf(found.line.purchasableProductId);
  if (!found || !offer) return notFound();
  const body = (await jsonBody(request)) ?? {};
  const sizeKey = sizeKeyOf(account);
  const errors = itemErrors(offer, body, sizeKey);
  // Must come before the writes: the casts below rely on `itemErrors` having proved that the count
  // is a whole number of at least 1 and that every print has its text.
  if (errors) return HttpResponse.json(errors, { status: 400 });
  found.line.size = typeof body[sizeKey] === 'string' ? (body[sizeKey] as string) : null;
  found.line.count = body.count as number;
  // Texts pair with the offer's prints by position; names come from the offer, and surplus entries
  // are dropped.
  found.line.prints = (offer.product.prints ?? []).map((print, index) => ({
    name: print.name,
    text: String(((body.prints_list as Json[])[index] as Json).text).trim(),
  }));
  return HttpResponse.json(lineJson(found.line));
}

const addressTextKeys = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'street_name',
  'house_no',
  'apartment_no',
  'city_name',
  'postal_code',
] as const;

const requiredAddressKeys = addressTextKeys.filter((key) => key !== 'apartment_no');

/** The field errors of a typed address as the service words them; none when it is complete. */
export function addressErrors(body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const key of requiredAddressKeys) {
    const value = body[key];
    if (typeof value !== 'string' || !value.trim()) errors[key] = requiredFieldError;
  }
  // The pattern runs just when the email is filled in, so the required message is not overwritten.
  if (!errors.email && !emailPattern.test(String(body.email).trim()))
    errors.email = ['Enter a valid email address.'];
  return errors;
}

async function saveAddress(request: Request, account: SandboxAccount) {
  const body = (await jsonBody(request)) ?? {};
  const errors = addressErrors(body);
  const country = body.country ?? null;
  if (country !== null && !db.shopCountries.some((option) => option.value === country))
    errors.country = ['Select a valid choice.'];
  if (Object.keys(errors).length > 0) return HttpResponse.json(errors, { status: 400 });
  const text = (key: string) => {
    // After the checks above, a blank can remain just in the optional field; it is stored as null.
    const value = String(body[key] ?? '').trim();
    return value || null;
  };
  const address: SandboxShopAddress = {
    id: nextId(),
    accountId: account.id,
    first_name: text('first_name'),
    last_name: text('last_name'),
    phone: text('phone'),
    email: text('email'),
    city_name: text('city_name'),
    street_name: text('street_name'),
    house_no: text('house_no'),
    apartment_no: text('apartment_no'),
    postal_code: text('postal_code'),
    country: country as string | null,
  };
  db.shopAddresses.push(address);
  return HttpResponse.json(shopAddressJson(address), { status: 201 });
}

export const shopCartHandlers = [
  http.get('*/api/mobile/shop/client/carts/', ({ request }) =>
    withAccount(request, (account) => {
      const carts = [...accountCarts(account)].sort((a, b) => b.created_at.localeCompare(a.created_at));
      return paginate(
        carts.map((cart) => cartJson(cart, account)),
        request.url,
      );
    }),
  ),

  http.get('*/api/mobile/shop/client/carts/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const cart = findCart(account, params.id);
      return cart ? HttpResponse.json(cartJson(cart, account)) : notFound();
    }),
  ),

  http.delete('*/api/mobile/shop/client/carts/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const cart = findCart(account, params.id);
      if (!cart) return notFound();
      removeCart(cart);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.patch('*/api/mobile/shop/client/cart-items/:id/', ({ request, params }) =>
    withAccount(request, (account) => updateLine(request, account, params.id)),
  ),

  http.delete('*/api/mobile/shop/client/cart-items/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const found = findLine(account, params.id);
      if (!found) return notFound();
      // Identity comparison drops this one line even if another has the same product and size.
      found.cart.items = found.cart.items.filter((line) => line !== found.line);
      if (found.cart.items.length === 0) removeCart(found.cart);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get('*/api/mobile/shop/client/delivery-address/options/', ({ request }) =>
    withAccount(request, () => HttpResponse.json({ countries: db.shopCountries, default_country: 'PL' })),
  ),

  http.post('*/api/mobile/shop/client/delivery-address/', ({ request }) =>
    withAccount(request, (account) => saveAddress(request, account)),
  ),
];
