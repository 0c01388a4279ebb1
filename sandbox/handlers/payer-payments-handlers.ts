/*
 * Serves the paying user's own dues and carts, in a player view and a leader view kept apart by
 * is_for_leader and forLeader. Adding a due finds or opens the awaiting cart of that kind and
 * stores the due's id in it; the amount and the listed payments are worked out from the held dues
 * whenever a cart is turned into JSON. The carts in db are the shared state, and the pay handlers
 * reach them through payersCart and paymentsCartJson. Lists are filtered, then sorted, then cut
 * into pages.
 */
import { http, HttpResponse } from 'msw';
import { asLeader, notFound, withAccount } from '../auth';
import { db, nextId, type SandboxAccount } from '../db';
import { paginate } from '../paging';
import {
  duesOfCart,
  payerOccurrenceJson,
  payersDues,
  runningCartOf,
  setCartStatus,
  takeOutOfCart,
} from '../payment-occurrences';
import { cartActions, cartStatusDisplays, type SandboxPaymentsCart } from '../seed-payer-payments';

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

/** Sorted by the list's "sort_by" key ("-" first: descending); records without the key go last. */
function sortedBy<T extends Record<string, unknown>>(records: T[], sortBy: string | null): T[] {
  if (!sortBy) return records;
  const descending = sortBy.startsWith('-');
  const key = descending ? sortBy.slice(1) : sortBy;
  // Sorting works on a copy because sort reorders its array in place. The missing-value checks
  // return before the direction is applied, so those records stay last in descending order as
  // well.
  return [...records].sort((a, b) => {
    const [x, y] = [a[key], b[key]];
    if (x === y) return 0;
    if (x === null || x === undefined) return 1;
    if (y === null || y === undefined) return -1;
    // Values compare as text, which puts ISO dates of one format in time order.
    const order = String(x) < String(y) ? -1 : 1;
    return descending ? -order : order;
  });
}

function listed<T extends Record<string, unknown>>(
  records: T[],
  url: URL,
  filterKey: 'state' | 'status',
): Response {
  // A missing parameter leaves this undefined and keeps all records; 'awaiting,started' keeps the
  // records in either status.
  const wanted = url.searchParams.get(filterKey)?.split(',').filter(Boolean);
  const matching = wanted ? records.filter((r) => wanted.includes(String(r[filterKey]))) : records;
  // Paging comes last, so that pages are cut from the matching records in their final order.
  return paginate(sortedBy(matching, url.searchParams.get('sort_by')), url);
}

/** The cart as the service sends it; its channels and terms come only with the pay form's call. */
export function paymentsCartJson(cart: SandboxPaymentsCart) {
  const held = duesOfCart(cart);
  // Takes the owner, the leader flag and the id list out of the reply. A new internal field on the
  // cart has to be named here too, or the spread below sends it to the client.
  const { accountId: _accountId, forLeader: _forLeader, occurrenceIds: _occurrenceIds, ...fields } = cart;
  // The sum counts a missing amount as 0 and has two decimals: '50.00' and '20.50' give '70.50',
  // and an empty cart gives '0.00'.
  return {
    ...fields,
    amount: held.reduce((sum, o) => sum + Number(o.record.amount ?? 0), 0).toFixed(2),
    regulations: null,
    channels: null,
    payment_occurrences: held.map((o) => ({
      id: o.record.id,
      user: o.record.user,
      payment_name: o.record.payment_name,
      amount: o.record.amount,
      currency: o.record.currency ?? cart.currency,
      group_name: o.groupName,
      maturity_date: o.record.maturity_date,
    })),
  };
}

/** The signed-in user's cart of that code, whatever its state. */
export const payersCart = (account: SandboxAccount, code: string) =>
  db.paymentsCarts.find((c) => c.accountId === account.id && c.code === code);

/**
 * Reuses the account's awaiting cart of the same kind, so dues added one after another gather in
 * one cart. Once that cart has left 'awaiting', the next due opens a new one.
 */
function openCart(account: SandboxAccount, forLeader: boolean): SandboxPaymentsCart {
  const open = db.paymentsCarts.find(
    (c) => c.accountId === account.id && c.forLeader === forLeader && c.status === 'awaiting',
  );
  if (open) return open;
  // One id serves as both the record's id and the base of its code: 42 becomes TRV-000042, and an
  // id longer than six digits is kept whole.
  const id = nextId();
  const cart: SandboxPaymentsCart = {
    accountId: account.id,
    forLeader,
    occurrenceIds: [],
    id,
    created_at: new Date().toISOString(),
    code: `TRV-${String(id).padStart(6, '0')}`,
    currency: 'PLN',
    status: 'awaiting',
    status_display: cartStatusDisplays.awaiting,
    gateway_transaction_url: null,
    open_external: null,
    gateway_provider: null,
    gateway_id: null,
    actions: cartActions('awaiting'),
  };
  db.paymentsCarts.push(cart);
  return cart;
}

const cartsOf = (account: SandboxAccount, forLeader: boolean) =>
  db.paymentsCarts
    .filter((c) => c.accountId === account.id && c.forLeader === forLeader)
    .map(paymentsCartJson);

/**
 * Searches only what payersDues gives for this account. The id comes from the path as text; one
 * that is not a number becomes NaN, equals no record and leads to the not-found answer.
 */
function payersDue(account: SandboxAccount, id: unknown) {
  return payersDues(account).find((o) => o.record.id === Number(id));
}

export const payerPaymentsHandlers = [
  http.get('*/api/mobile/player/payment-occurrences/', ({ request }) =>
    withAccount(request, (account) =>
      listed(
        payersDues(account)
          .filter((o) => !o.record.is_for_leader)
          .map(payerOccurrenceJson),
        new URL(request.url),
        'state',
      ),
    ),
  ),

  http.get('*/api/mobile/player/payments-carts/', ({ request }) =>
    withAccount(request, (account) => listed(cartsOf(account, false), new URL(request.url), 'status')),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/my-payment-occurrences/', ({ request, params }) =>
    asLeader(request, params.projectId, (account, projectId) =>
      listed(
        payersDues(account)
          .filter((o) => o.record.is_for_leader && o.projectId === projectId)
          .map(payerOccurrenceJson),
        new URL(request.url),
        'state',
      ),
    ),
  ),

  http.get('*/api/mobile/leader/projects/:projectId/my-payments-carts/', ({ request, params }) =>
    asLeader(request, params.projectId, (account) =>
      listed(cartsOf(account, true), new URL(request.url), 'status'),
    ),
  ),

  http.post('*/api/mobile/pay/payment-occurrences/:id/add-to-cart/', ({ request, params }) =>
    withAccount(request, (account) => {
      const due = payersDue(account, params.id);
      if (!due) return notFound();
      // This check stands before the general one so that a due already in a cart gets the more
      // exact message.
      if (runningCartOf(due)) return badRequest('This payment is already in a cart.');
      if (payerOccurrenceJson(due).actions?.add_to_cart !== true)
        return badRequest('This payment cannot be paid online.');
      // The due's own flag picks the cart, which keeps leader dues and player dues out of each
      // other's carts.
      const cart = openCart(account, due.record.is_for_leader);
      // No total needs updating here, since paymentsCartJson sums the held dues anew at each call.
      cart.occurrenceIds.push(due.record.id);
      return HttpResponse.json({ code: cart.code });
    }),
  ),

  http.post('*/api/mobile/pay/payment-occurrences/:id/remove-from-cart/', ({ request, params }) =>
    withAccount(request, (account) => {
      const due = payersDue(account, params.id);
      if (!due) return notFound();
      const cart = runningCartOf(due);
      // The contents of a cart are fixed once it leaves 'awaiting': after the gateway-url post has
      // made it 'started', this call refuses.
      if (!cart || cart.status !== 'awaiting')
        return badRequest('This payment is not in a cart awaiting payment.');
      takeOutOfCart(cart, due);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post('*/api/mobile/pay/payments-carts/:code/cancel/', ({ request, params }) =>
    withAccount(request, (account) => {
      const cart = payersCart(account, String(params.code));
      if (!cart) return notFound();
      // The permission is read from the cart's actions rather than its status, and only an
      // explicit true passes, so absent actions also refuse.
      if (cart.actions?.cancel !== true) return badRequest('This cart cannot be cancelled.');
      setCartStatus(cart, 'canceled');
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
