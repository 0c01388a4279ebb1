/*
 * Lists and shows the buyer's orders and runs the payment of one. The order itself carries the
 * payment state: `startPayment` stores a payment, puts its code and link on the order and switches
 * the allowed `actions`, which starting and cancelling test first. Cancelling and reading a status
 * go through the order gateway module, with the payment found by its code. Orders are reached
 * through `findOrder`, so another buyer's order answers 404 like an unknown one.
 */
import { http, HttpResponse } from 'msw';
import { notFound, withAccount } from '../auth';
import { db, type SandboxAccount } from '../db';
import { gatewayPageUrl } from '../gateway-address';
import { paginate } from '../paging';
import { orderStatusDisplays, paymentStatusDisplays, type SandboxShopOrder } from '../seed-shop-orders';
import { cancelShopOrderPayment, readShopOrderPayment, shopOrderPayment } from '../shop-order-gateway';
import { jsonBody, requiredFieldError } from './json-body';
import { lineJson } from './shop-cart-handlers';
import { shopOrganizationJson, shopProjectJson } from './shop-handlers';

// The buyer's shop orders with their filters, and an order's payment: the gateway's channels, the gateway
// address, cancelling a started payment and the payment's status. Checkout adds to `db.shopOrders`.

type Json = Record<string, unknown>;

const money = (value: number) => value.toFixed(2);

const methodOf = (order: SandboxShopOrder) =>
  db.shopDeliveryMethods.find((method) => method.id === order.deliveryMethodId);

/**
 * Worked out from the offers' present prices, with the delivery method added once: 2 pieces at 40
 * and delivery at 15 give 95. An offer or method that cannot be found adds 0.
 */
export function shopOrderTotal(order: SandboxShopOrder): number {
  const lines = order.items.reduce((sum, line) => {
    const offer = db.shopProducts.find((o) => o.id === line.purchasableProductId);
    return sum + Number(offer?.amount ?? 0) * line.count;
  }, 0);
  return lines + Number(methodOf(order)?.amount ?? 0);
}

/**
 * The buyer's fields are spread into the top level, while the other address stays nested in
 * `delivery`. The gateway id is derived from the payment code: `SHOP-42-P1` becomes
 * `SBX-SHOP-42-P1`, and null stays null.
 */
export function shopOrderJson(order: SandboxShopOrder): Json {
  const method = methodOf(order);
  return {
    id: order.id,
    code: order.code,
    payment_code: order.payment_code,
    amount: money(shopOrderTotal(order)),
    currency: 'PLN',
    created_at: order.created_at,
    status: order.status,
    status_display: orderStatusDisplays[order.status] ?? order.status,
    project: shopProjectJson(order.projectId),
    organization: shopOrganizationJson(order.organizationId),
    products: {
      items: order.items.map(lineJson),
      delivery_method: method ? (({ organizationId: _, ...json }) => json)(method) : null,
    },
    ...order.buyer,
    notes: order.notes,
    reject_reason: order.reject_reason,
    status_changed_at: order.status_changed_at,
    gateway_transaction_url: order.gateway_transaction_url,
    open_external: order.open_external,
    gateway_id: order.payment_code ? `SBX-${order.payment_code}` : null,
    actions: order.actions,
    delivery: order.delivery,
  };
}

const accountOrders = (account: SandboxAccount) => db.shopOrders.filter((o) => o.accountId === account.id);

const findOrder = (account: SandboxAccount, id: unknown) =>
  accountOrders(account).find((order) => order.id === Number(id));

const sorters: Record<string, (a: SandboxShopOrder, b: SandboxShopOrder) => number> = {
  amount: (a, b) => shopOrderTotal(a) - shopOrderTotal(b),
  created_at: (a, b) => a.created_at.localeCompare(b.created_at),
};

function filteredOrders(account: SandboxAccount, params: URLSearchParams): SandboxShopOrder[] {
  const code = (params.get('code') ?? '').trim().toLowerCase();
  // `||` treats an empty parameter like a missing one, so `status=` filters nothing.
  const status = params.get('status') || null;
  const sortBy = params.get('sort_by') || '-created_at';
  const sorter = sorters[sortBy.replace(/^-/, '')] ?? sorters.created_at;
  // Multiplying flips the comparison, so orders that tie keep their stored sequence in both
  // directions.
  const direction = sortBy.startsWith('-') ? -1 : 1;
  return accountOrders(account)
    .filter(
      (order) =>
        (code === '' || order.code.toLowerCase().includes(code)) && (!status || order.status === status),
    )
    .sort((a, b) => direction * sorter(a, b));
}

/**
 * Organizations without an entry have no channels, which lets `startPayment` go on without a
 * choice.
 */
const channelsOf = (order: SandboxShopOrder) => db.shopOrderChannels[order.organizationId] ?? [];

async function startPayment(request: Request, account: SandboxAccount, id: unknown): Promise<Response> {
  const body = (await jsonBody(request)) ?? {};
  const order = findOrder(account, id);
  if (!order) return notFound();
  // Starting sets `pay` to null, so a second start is refused until something sets it back to
  // true.
  if (order.status === 'paid' || order.actions?.pay !== true)
    return HttpResponse.json({ detail: 'This order cannot be paid now.' }, { status: 400 });
  const channels = channelsOf(order);
  const channel = channels.find((c) => c.json.id === body.channel_id);
  // With channels to pick from, the id must match one of them; with none, it is ignored.
  if (channels.length > 0 && !channel)
    return HttpResponse.json({ channel_id: requiredFieldError }, { status: 400 });
  // Numbers the attempts by counting the order's stored payments: with one on record, order 42
  // gets `SHOP-42-P2`. Removing old payments would make codes repeat.
  const code = `SHOP-${order.id}-P${db.shopOrderPayments.filter((p) => p.orderId === order.id).length + 1}`;
  const link = gatewayPageUrl(new URL(request.url).origin, code, 'shop');
  db.shopOrderPayments.push({ code, orderId: order.id, status: 'started', readsBeforePaid: 0 });
  // The order keeps just the latest code, and that is the payment `cancelPayment` looks up.
  order.payment_code = code;
  order.gateway_transaction_url = link;
  order.open_external = channel?.openExternal ?? false;
  // Has to change together with the stored payment: `cancelPayment` needs both `cancel` set to
  // true and a payment found by its code.
  order.actions = { pay: null, continue_pay: true, cancel: true };
  return HttpResponse.json({ link, payment_code: code, open_external: order.open_external }, { status: 201 });
}

function cancelPayment(account: SandboxAccount, id: unknown): Response {
  const order = findOrder(account, id);
  if (!order) return notFound();
  const payment = order.payment_code ? shopOrderPayment(order.payment_code) : undefined;
  if (order.actions?.cancel !== true || !payment)
    return HttpResponse.json({ detail: 'This payment cannot be cancelled.' }, { status: 400 });
  cancelShopOrderPayment(payment);
  return new HttpResponse(null, { status: 204 });
}

export const shopOrderHandlers = [
  http.get('*/api/mobile/shop/client/orders/', ({ request }) =>
    withAccount(request, (account) => {
      const url = new URL(request.url);
      return paginate(filteredOrders(account, url.searchParams).map(shopOrderJson), url);
    }),
  ),

  http.get('*/api/mobile/shop/client/orders/:id/', ({ request, params }) =>
    withAccount(request, (account) => {
      const order = findOrder(account, params.id);
      return order ? HttpResponse.json(shopOrderJson(order)) : notFound();
    }),
  ),

  http.get('*/api/mobile/shop/marketplace/orders/:id/channels/', ({ request, params }) =>
    withAccount(request, (account) => {
      // Just the `json` part of a channel is sent; `openExternal` stays on this side until a
      // payment starts.
      const order = findOrder(account, params.id);
      return order ? HttpResponse.json(channelsOf(order).map((c) => c.json)) : notFound();
    }),
  ),

  http.post('*/api/mobile/shop/marketplace/orders/:id/gateway-url/', ({ request, params }) =>
    withAccount(request, (account) => startPayment(request, account, params.id)),
  ),

  http.post('*/api/mobile/shop/marketplace/orders/:id/cancel/', ({ request, params }) =>
    withAccount(request, (account) => cancelPayment(account, params.id)),
  ),

  http.get('*/api/mobile/shop/marketplace/payment-status/:code/', ({ request, params }) =>
    withAccount(request, (account) => {
      const payment = shopOrderPayment(String(params.code));
      // The payment is found by code alone, so its order must belong to the account.
      if (!payment || !findOrder(account, payment.orderId)) return notFound();
      // Read once, so the raw status and its display text agree.
      const status = readShopOrderPayment(payment);
      return HttpResponse.json({
        code: payment.code,
        status,
        status_display: paymentStatusDisplays[status],
        shop_order: payment.orderId,
      });
    }),
  ),
];
