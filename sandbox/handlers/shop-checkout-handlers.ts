/*
 * Handles the one POST that places an order. `placeOrder` finds the buyer's cart, gathers the
 * errors of all fields into one answer, and stores nothing until that set is empty. Saved and
 * typed addresses are both reduced to the same buyer shape, so the order keeps its own copy of
 * them. The new order starts in `to_pay` with its pay action on, which starting a payment
 * requires.
 */
import { http, HttpResponse } from 'msw';
import { withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import type { SandboxShopBuyer, SandboxShopOrder } from '../seed-shop-orders';
import type { SandboxShopAddress } from '../seed-shop-carts';
import { jsonBody, requiredFieldError } from './json-body';
import { accountAddresses, addressErrors, cartMethods, findCart, removeCart } from './shop-cart-handlers';
import { shopOrderJson } from './shop-order-handlers';

// Checkout: a cart becomes an order, as the service checks it: a method of the cart, a parcel locker for a
// parcel method, the buyer's saved address (picked by id) or typed one, and a different address for a
// courier when asked for. The cart is gone afterwards; the order joins the buyer's orders.

type Json = Record<string, unknown>;

const buyerKeys = [
  'first_name',
  'last_name',
  'phone',
  'email',
  'city_name',
  'street_name',
  'house_no',
  'apartment_no',
  'postal_code',
] as const;

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

const typedBuyer = (body: Json): SandboxShopBuyer =>
  Object.fromEntries(buyerKeys.map((key) => [key, text(body[key])])) as SandboxShopBuyer;

/**
 * Copies the listed keys alone, so the address's id, owner and country stay off the order.
 */
const savedBuyer = (address: SandboxShopAddress): SandboxShopBuyer =>
  Object.fromEntries(buyerKeys.map((key) => [key, address[key]])) as SandboxShopBuyer;

async function placeOrder(request: Request, account: SandboxAccount): Promise<Response> {
  const body = (await jsonBody(request)) ?? {};
  const cart = findCart(account, body.cart);
  // Answers at once because the delivery methods checked next depend on the cart.
  if (!cart) return HttpResponse.json({ cart: ['Invalid pk - object does not exist.'] }, { status: 400 });
  const errors: Record<string, unknown> = {};
  // Strict comparison: unlike the cart id, this one is not converted from text.
  const method = cartMethods(cart).find((entry) => entry.id === body.delivery_method);
  if (!method) errors.delivery_method = requiredFieldError;
  if (method?.kind === 3 && !text(body.parcel)) errors.parcel = requiredFieldError;
  // For other kinds of method the flag is ignored, and `delivery` stays null.
  const different = method?.kind === 2 && body.different_address === true;
  const saved = account.shop_user_addresses === true;
  const addresses = accountAddresses(account);
  // Searches the buyer's own addresses, so another account's id ends in the required error.
  const pick = (key: string) => addresses.find((address) => address.id === body[key]);
  let buyer: SandboxShopBuyer | undefined;
  let delivery: SandboxShopBuyer | null = null;
  if (saved) {
    const address = pick('delivery_address');
    if (address) buyer = savedBuyer(address);
    else errors.delivery_address = requiredFieldError;
    if (different) {
      const other = pick('different_delivery_address');
      if (other) delivery = savedBuyer(other);
      else errors.different_delivery_address = requiredFieldError;
    }
  } else {
    Object.assign(errors, addressErrors(body));
    buyer = typedBuyer(body);
    if (different) {
      const typed = (body.delivery ?? {}) as Json;
      const deliveryErrors = addressErrors(typed);
      // Nested under `delivery`, since both addresses use the same field names.
      if (Object.keys(deliveryErrors).length > 0) errors.delivery = deliveryErrors;
      delivery = typedBuyer(typed);
    }
  }
  // `buyer` is unset just when its error is recorded; the second test is for the type checker.
  if (Object.keys(errors).length > 0 || !buyer) return HttpResponse.json(errors, { status: 400 });
  // One id serves both fields: 42 gives the code `SO-42`.
  const id = nextId();
  const now = new Date().toISOString();
  const order: SandboxShopOrder = {
    id,
    accountId: account.id,
    projectId: cart.projectId,
    organizationId: cart.organizationId,
    code: `SO-${id}`,
    payment_code: null,
    created_at: now,
    status: 'to_pay',
    status_changed_at: now,
    reject_reason: null,
    items: cart.items,
    deliveryMethodId: method?.id ?? null,
    buyer,
    notes: text(body.notes),
    delivery,
    gateway_transaction_url: null,
    open_external: null,
    actions: { pay: true, continue_pay: null, cancel: null },
  };
  db.shopOrders.push(order);
  // Dropping the cart leaves the `items` array alone, which the order now holds.
  removeCart(cart);
  return HttpResponse.json(shopOrderJson(order), { status: 201 });
}

export const shopCheckoutHandlers = [
  http.post('*/api/mobile/shop/client/orders/', ({ request }) =>
    withAccount(request, (account) => placeOrder(request, account)),
  ),
];
