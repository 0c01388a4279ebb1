import { db } from './db';
import { readsBeforePaid, type SandboxShopOrder, type SandboxShopOrderPayment } from './seed-shop-orders';

// What the demo gateway does with a shop order's payment: "pay" leaves it under way for a few status reads
// before it is paid, and pays it at the latest a while later whatever is read, so that a payer who left the
// status early finds the order paid; "cancel" ends it at once and the order may be paid again.

/** Later than the status screen's reads, every 5 s, would have found the payment paid. */
export const shopOrderSettleMs = (readsBeforePaid + 1) * 5_000;

const payAgain = { pay: true, continue_pay: null, cancel: null };

export const shopOrderPayment = (code: string) => db.shopOrderPayments.find((p) => p.code === code);

const orderOf = (payment: SandboxShopOrderPayment) => db.shopOrders.find((o) => o.id === payment.orderId);

function setOrderStatus(order: SandboxShopOrder, status: string): void {
  order.status = status;
  order.status_changed_at = new Date().toISOString();
}

/** The order is paid for: nothing is left to pay, continue or cancel. */
function settle(payment: SandboxShopOrderPayment): void {
  payment.status = 'paid';
  const order = orderOf(payment);
  if (!order) return;
  setOrderStatus(order, 'paid');
  order.actions = { pay: null, continue_pay: null, cancel: null };
  order.gateway_transaction_url = null;
}

/** A started payment given up, at the gateway or in the app: the order waits for a new one. */
export function cancelShopOrderPayment(payment: SandboxShopOrderPayment): void {
  payment.status = 'canceled';
  const order = orderOf(payment);
  if (!order) return;
  order.actions = payAgain;
  order.gateway_transaction_url = null;
  order.open_external = null;
}

export function decideShopOrderPayment(code: string, outcome: 'pay' | 'cancel', now = Date.now()): void {
  const payment = shopOrderPayment(code);
  if (payment?.status !== 'started') return;
  if (outcome === 'cancel') {
    cancelShopOrderPayment(payment);
    return;
  }
  payment.status = 'in_progress';
  payment.readsBeforePaid = readsBeforePaid;
  payment.settleAt = now + shopOrderSettleMs;
  const order = orderOf(payment);
  if (order) order.actions = { pay: null, continue_pay: null, cancel: null };
}

/** The payment's status as one read of it finds it: a payment under way settles after its last reads. */
export function readShopOrderPayment(payment: SandboxShopOrderPayment): SandboxShopOrderPayment['status'] {
  if (payment.status === 'in_progress') {
    if (payment.readsBeforePaid > 0) payment.readsBeforePaid -= 1;
    else settle(payment);
  }
  return payment.status;
}

/** Every payment the gateway has taken is paid once its time has come, whether its status was read or not. */
export function settleShopOrderPayments(now = Date.now()): void {
  for (const payment of db.shopOrderPayments)
    if (payment.status === 'in_progress' && payment.settleAt !== undefined && now >= payment.settleAt)
      settle(payment);
}
