import type { Trans } from '../src/l10n/trans';
import { db } from './db';
import { recordsBesideDb } from './records-beside-db';
import { gatewayChannelName, gatewayFlowParam, gatewayParam, type GatewayFlow } from './gateway-address';
import { decideInsuranceGatewayPayment } from './insurance-gateway';
import { duesOfCart, isOwed, setCartStatus, settleOccurrence } from './payment-occurrences';
import { settledActions } from './seed-payments';
import { decideShopOrderPayment, settleShopOrderPayments } from './shop-order-gateway';

// The demo's payment gateway: a page on the app's own origin (sandbox builds only) that stands for the
// gateway's pages. Its page load starts a sandbox of its own, so it tells the app's sandbox what the payer
// decided over a channel of the browser.

/** How long the gateway takes, after "pay", to report a cart's payment as done. */
export const settleMs = 2_000;

export type GatewayOutcome = 'pay' | 'cancel';
type GatewayMessage = { code: string; outcome: GatewayOutcome; flow?: GatewayFlow };

/** The return page of each flow, on the app's origin. */
const returnPages: Record<GatewayFlow, string> = {
  cart: '/payment-confirm',
  'project-insurance': '/project-insurance-payment-confirm',
  insurance: '/insurance-payment-confirm',
  shop: '/client/orders/paid',
};

/** The query parameter of the return page that names the payment. */
const returnCodeParam = (flow: GatewayFlow) => (flow === 'shop' ? 'OrderID' : 'code');

/** What the gateway has said about a cart, kept with the data set it belongs to. */
type GatewayRecord = { gatewayState: string | null; settleAt: number | null };
const recordsOfDb = recordsBesideDb<GatewayRecord>();

const cartOf = (code: string) => db.paymentsCarts.find((c) => c.code === code);

/** A payment started at the gateway: the cart waits for the payer's decision there. */
export function startGatewayPayment(code: string): void {
  recordsOfDb().set(code, { gatewayState: null, settleAt: null });
}

/**
 * The gateway's decision: a cart's payment takes a moment to go through, as its status screen reads again
 * meanwhile; a cancellation ends the cart at once.
 */
export function decideGatewayPayment(
  code: string,
  outcome: GatewayOutcome,
  now = Date.now(),
  flow: GatewayFlow = 'cart',
): void {
  if (flow === 'shop') {
    decideShopOrderPayment(code, outcome, now);
    return;
  }
  if (flow !== 'cart') {
    // An insurance fee's status screen reads once at the return, on no timer: the service has the answer first.
    decideInsuranceGatewayPayment(flow, code, outcome, now);
    return;
  }
  const cart = cartOf(code);
  if (!cart || !['started', 'in_progress'].includes(cart.status)) return;
  if (outcome === 'pay') {
    setCartStatus(cart, 'in_progress');
    recordsOfDb().set(code, { gatewayState: 'pending', settleAt: now + settleMs });
    return;
  }
  setCartStatus(cart, 'canceled');
  recordsOfDb().set(code, { gatewayState: 'canceled', settleAt: null });
}

/** The cart is paid, and so are the dues it holds. */
function settleCart(code: string, record: GatewayRecord, now: number): void {
  const cart = cartOf(code);
  if (!cart) return;
  record.settleAt = null;
  record.gatewayState = 'success';
  setCartStatus(cart, 'paid');
  // A due the academy settled meanwhile keeps its state; the rest are paid, on both sides.
  for (const due of duesOfCart(cart).filter(isOwed))
    settleOccurrence(due, 'paid', {
      accounting_date: new Date(now).toISOString(),
      actions: settledActions(true),
    });
}

/**
 * The gateway reports a cart's or a shop order's payment to the service once it has gone through, whoever
 * asks next: every payment whose time has come is settled before any read, so that the lists and records of
 * both sides show it paid as its status does.
 */
export function settleDuePayments(now = Date.now()): void {
  for (const [code, record] of recordsOfDb())
    if (record.settleAt !== null && now >= record.settleAt) settleCart(code, record, now);
  settleShopOrderPayments(now);
}

/** The gateway's state of the cart's transaction (settled, when due, by the first handler before any call). */
export function gatewayStateOf(code: string): string | null {
  return recordsOfDb().get(code)?.gatewayState ?? null;
}

/** The app's sandbox hears what the gateway page decided. */
export function listenToSandboxGateway(): void {
  const channel = new BroadcastChannel(gatewayChannelName);
  channel.onmessage = (event: MessageEvent<GatewayMessage>) => {
    const { code, outcome, flow = 'cart' } = event.data;
    if (typeof code === 'string' && (outcome === 'pay' || outcome === 'cancel') && flow in returnPages)
      decideGatewayPayment(code, outcome, Date.now(), flow);
  };
}

/** The cart code when this page load is the gateway page. */
export function gatewayPageCode(): string | null {
  return new URLSearchParams(location.search).get(gatewayParam);
}

/** What this gateway page load is paying. */
export function gatewayPageFlow(): GatewayFlow {
  const flow = new URLSearchParams(location.search).get(gatewayFlowParam);
  return flow === 'project-insurance' || flow === 'insurance' || flow === 'shop' ? flow : 'cart';
}

/** What the return address carries before the hash when the payer cancelled. */
const cancelledMark = '?error=501';

/** The return page of the gateway: `cancelledMark` before the hash tells of a cancelled payment. */
export const returnAddress = (
  origin: string,
  code: string,
  outcome: GatewayOutcome,
  flow: GatewayFlow = 'cart',
) =>
  `${origin}/${outcome === 'cancel' ? cancelledMark : ''}#${returnPages[flow]}?${returnCodeParam(flow)}=${encodeURIComponent(code)}`;

/**
 * What the stand-in for the service's confirmation page says at `address`: the outcome the payer chose, read
 * back from the return address the gateway wrote; null when the address is no return page.
 */
export function returnPageText(
  address: string,
  trans: Pick<Trans, 'paymentHasBeenCancelled' | 'paymentHasBeenProcessed'>,
): string | null {
  const { search, hash } = new URL(address);
  if (!Object.values(returnPages).some((page) => hash.startsWith(`#${page}`))) return null;
  return search === cancelledMark ? trans.paymentHasBeenCancelled : trans.paymentHasBeenProcessed;
}

/** The stand-in for the service's confirmation page. */
export function showReturnPage(text: string): void {
  const root = document.getElementById('root') ?? document.body;
  const message = document.createElement('p');
  message.style.cssText = 'font-family:sans-serif;padding:24px';
  message.textContent = text;
  root.replaceChildren(message);
}

/** Draws the gateway page: the cart's or fee's code and its two decisions. */
export function showGatewayPage(
  code: string,
  labels: { pay: string; cancel: string },
  flow: GatewayFlow = 'cart',
): void {
  const root = document.getElementById('root') ?? document.body;
  root.replaceChildren();
  const page = document.createElement('main');
  page.style.cssText = 'font-family:sans-serif;padding:24px;display:flex;flex-direction:column;gap:16px';
  const title = document.createElement('h1');
  title.textContent = 'Sandbox Pay';
  const cart = document.createElement('p');
  cart.textContent = code;
  page.append(title, cart);
  const channel = new BroadcastChannel(gatewayChannelName);
  for (const outcome of ['pay', 'cancel'] as const) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = labels[outcome];
    button.style.cssText = 'font-size:18px;padding:12px';
    button.onclick = () => {
      channel.postMessage({ code, outcome, flow } satisfies GatewayMessage);
      location.assign(returnAddress(location.origin, code, outcome, flow));
    };
    page.append(button);
  }
  root.append(page);
}
