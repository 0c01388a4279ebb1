// The academy's payment occurrences as both sides meet them: the state a due shows, the staff's record and the
// payer's form of the same record, the carts that hold them, and what a change of state or of a sign-up does to
// both.
import { db, nextId, type SandboxAccount } from './db';
import { playerAudiences } from './handlers/member-lists';
import type { SandboxOccurrence } from './seed-calendar';
import { cartActions, cartStatusDisplays, type SandboxPaymentsCart } from './seed-payer-payments';
import {
  dayFromToday,
  dueActions,
  maturityOf,
  payableOnline,
  paymentStateDisplays,
  settledActions,
  teamNameOf,
  type SandboxPaymentOccurrence,
} from './seed-payments';

type OccurrenceRecord = SandboxPaymentOccurrence['record'];

/** The states of a due still owed. */
const owedStates = ['awaiting', 'expired'];
/** The states of a cart sent to the gateway, whose dues are being paid. */
const atGatewayCartStates = ['started', 'in_progress'];
/** The states of a cart whose payment has not finished: it holds its dues. */
const runningCartStates = ['awaiting', ...atGatewayCartStates];

/** The cart at the gateway that holds the due, if any does. */
const gatewayCartOf = (o: SandboxPaymentOccurrence) =>
  db.paymentsCarts.find(
    (c) => atGatewayCartStates.includes(c.status) && c.occurrenceIds.includes(o.record.id),
  );

/**
 * The state a due shows, to the staff and to its payer alike, in every list, figure and record: a due still
 * owed that a cart at the gateway holds is started or in progress as that cart is, until the cart is paid or
 * cancelled; otherwise the state of the academy's books.
 */
export function occurrenceState(o: SandboxPaymentOccurrence): string {
  if (!owedStates.includes(o.ownState)) return o.ownState;
  return gatewayCartOf(o)?.status ?? o.ownState;
}

const stateJson = (o: SandboxPaymentOccurrence) => {
  const state = occurrenceState(o);
  return { state, state_display: paymentStateDisplays[state] ?? state };
};

/** The staff's record of a due as the service sends it. */
export const occurrenceJson = (o: SandboxPaymentOccurrence) => ({ ...o.record, ...stateJson(o) });

/** The due is still owed, whether or not a cart at the gateway is paying it. */
export const isOwed = (o: SandboxPaymentOccurrence) => owedStates.includes(o.ownState);

/** The payer may still pay the due: it is owed and no cart at the gateway is paying it. */
export const isPayable = (o: SandboxPaymentOccurrence) => owedStates.includes(occurrenceState(o));

/** A person as the payment records name who cancelled or refunded them. */
export const personOf = (account: SandboxAccount) => ({
  id: account.id,
  first_name: account.first_name,
  last_name: account.last_name,
  is_deleted: false,
});

/** Sets a cart's state, with the label and the actions that go with it. */
export function setCartStatus(cart: SandboxPaymentsCart, status: string): void {
  cart.status = status;
  cart.status_display = cartStatusDisplays[status] ?? status;
  cart.actions = cartActions(status);
}

/** The cart whose payment has not finished that holds the due, if any does. */
export const runningCartOf = (o: SandboxPaymentOccurrence) =>
  db.paymentsCarts.find((c) => runningCartStates.includes(c.status) && c.occurrenceIds.includes(o.record.id));

/** The dues a cart was made for, in the order they came. */
export const duesOfCart = (cart: SandboxPaymentsCart) =>
  cart.occurrenceIds
    .map((id) => db.paymentOccurrences.find((o) => o.record.id === id))
    .filter((o) => o !== undefined);

/** Takes a due out of a cart awaiting payment; the cart of that one due alone is cancelled instead, keeping it. */
export function takeOutOfCart(cart: SandboxPaymentsCart, o: SandboxPaymentOccurrence): void {
  if (cart.occurrenceIds.every((id) => id === o.record.id)) setCartStatus(cart, 'canceled');
  else cart.occurrenceIds = cart.occurrenceIds.filter((id) => id !== o.record.id);
}

/** Who is reached by a due: the child's role, or the account of the coach charged. */
function audienceOf(o: SandboxPaymentOccurrence): string | undefined {
  if (o.playerId !== null) {
    const roleId = db.players.find((p) => p.id === o.playerId)?.role_id;
    return roleId == null ? undefined : `role:${roleId}`;
  }
  const accountId = db.leaders.find((l) => l.id === o.leaderId)?.accountId;
  return accountId == null ? undefined : `account:${accountId}`;
}

/** The dues the signed-in payer answers for: their children's and, as a coach, their own. */
export function payersDues(account: SandboxAccount): SandboxPaymentOccurrence[] {
  const audiences = playerAudiences(account);
  return db.paymentOccurrences.filter((o) => {
    const audience = audienceOf(o);
    return audience !== undefined && audiences.has(audience);
  });
}

/** The payer's form of a due; one that a running cart holds is no longer offered for a cart. */
export function payerOccurrenceJson(o: SandboxPaymentOccurrence) {
  const r = o.record;
  return {
    id: r.id,
    amount: r.amount,
    currency: r.currency,
    ...stateJson(o),
    user: r.user,
    payment_name: r.payment_name,
    group_name: o.groupName,
    maturity_date: r.maturity_date,
    accounting_date: r.accounting_date,
    refunded_at: r.refunded_at,
    is_for_leader: r.is_for_leader,
    actions:
      o.payerActions === null
        ? null
        : {
            add_to_cart: o.payerActions.online && isPayable(o) && runningCartOf(o) === undefined,
            can_send_confirmation: o.payerActions.can_send_confirmation,
          },
  };
}

/**
 * Puts a due into a new state, seen by both sides at once. A due paid or cancelled meanwhile leaves the cart
 * still being filled that holds it; a cart already at the gateway keeps what it is paying.
 */
export function settleOccurrence(
  o: SandboxPaymentOccurrence,
  state: string,
  changes: Partial<OccurrenceRecord>,
): void {
  o.ownState = state;
  o.record = { ...o.record, ...changes };
  const cart = runningCartOf(o);
  if (cart?.status === 'awaiting' && (state === 'paid' || state === 'canceled')) takeOutOfCart(cart, o);
}

/** The fee of a player's sign-up to an occurrence: the latest one neither cancelled nor refunded. */
export function signUpFeeOf(occurrenceId: number, playerId: number): SandboxPaymentOccurrence | undefined {
  return db.paymentOccurrences.findLast(
    (o) =>
      o.eventOccurrenceId === occurrenceId &&
      o.playerId === playerId &&
      o.ownState !== 'canceled' &&
      o.ownState !== 'refunded',
  );
}

/** A sign-up to an occurrence that asks for a payment owes its fee, due on the occurrence's day. */
export function raiseSignUpFee(occurrence: SandboxOccurrence, playerId: number): void {
  const payment = occurrence.onDemand?.payment;
  const player = db.players.find((p) => p.id === playerId);
  if (!payment || !player || signUpFeeOf(occurrence.id, playerId)) return;
  db.paymentOccurrences.push({
    projectId: player.projectId,
    playerId,
    leaderId: null,
    eventOccurrenceId: occurrence.id,
    groupName: teamNameOf(db.groups, playerId),
    payerActions: payableOnline,
    ownState: 'awaiting',
    record: {
      id: nextId(),
      amount: payment.amount,
      payment: { id: payment.id, name: payment.name, note: null },
      currency: payment.currency,
      user: { id: player.id, first_name: player.first_name, last_name: player.last_name, is_deleted: false },
      payment_name: payment.name,
      maturity_date: maturityOf(dayFromToday(0, new Date(occurrence.date_from))),
      accounting_date: null,
      refunded_by: null,
      refunded_at: null,
      canceled_at: null,
      canceled_by: null,
      is_for_leader: false,
      actions: dueActions,
    },
  });
}

/** A sign-up withdrawn cancels its fee while unpaid; a fee already paid stays for the academy to refund. */
export function cancelSignUpFee(occurrenceId: number, playerId: number, by: SandboxAccount): void {
  const fee = signUpFeeOf(occurrenceId, playerId);
  if (!fee || fee.ownState === 'paid') return;
  settleOccurrence(fee, 'canceled', {
    canceled_at: new Date().toISOString(),
    canceled_by: personOf(by),
    actions: settledActions(false),
  });
}
