// The demo academy's payment occurrences: one table that the staff's lists and the payers' own lists both read,
// so that a due is the same record on either side. Every state, every mix of action flags, coaches among the
// payers, the dues of the parent's children and of the leader account in each payer state, and the fees of
// the sign-ups to the events that ask for one.
import type { SandboxGroup, SandboxLeader, SandboxPlayer } from './db';
import type { SandboxCalendar } from './seed-calendar';

export type SandboxOccurrenceActions = {
  pay: boolean | null;
  remind: boolean | null;
  delete: boolean | null;
  cancel: boolean | null;
  free_payment: boolean | null;
  advance_payment: boolean | null;
  get_advance_payments: unknown[] | null;
  can_send_confirmation: boolean | null;
  can_refund: boolean | null;
};

/**
 * What the payer may do with a due: pay it online (it may go into a cart while it is unpaid and no running
 * cart holds it) and ask for a confirmation.
 */
export type SandboxPayerActions = { online: boolean; can_send_confirmation: boolean };

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

/** The leader-side record as the service sends it, and what the sandbox needs to filter it and to show it to its payer. */
export type SandboxPaymentOccurrence = {
  projectId: number;
  /** The player record the occurrence is charged to; none for a coach. */
  playerId: number | null;
  /** The leader record the occurrence is charged to; none for a player. */
  leaderId: number | null;
  /** The event occurrence whose sign-up raised it. */
  eventOccurrenceId: number | null;
  /** The team the payment was raised for, as the payer's list names it. */
  groupName: string | null;
  /** None: the payer may do nothing with it. */
  payerActions: SandboxPayerActions | null;
  /**
   * The state the academy's books hold, apart from any cart: both sides read the state a due shows, which a
   * cart at the gateway moves, through `occurrenceState` (`payment-occurrences.ts`).
   */
  ownState: string;
  /** The staff's record as the service sends it, but for its state (`occurrenceJson`). */
  record: {
    id: number;
    amount: string | number | null;
    payment: { id: number; name: string; note: string | null } | null;
    currency: string | null;
    user: Person;
    payment_name: string | null;
    maturity_date: string;
    accounting_date: string | null;
    refunded_by: Person | null;
    refunded_at: string | null;
    canceled_at: string | null;
    canceled_by: Person | null;
    is_for_leader: boolean;
    /** A flag the service leaves out allows nothing, as a false one. */
    actions: Partial<SandboxOccurrenceActions> | null;
  };
};

export type SandboxPayments = { paymentOccurrences: SandboxPaymentOccurrence[] };

export const paymentStateDisplays: Record<string, string> = {
  awaiting: 'awaiting payment',
  started: 'payment started',
  in_progress: 'payment in progress',
  expired: 'overdue',
  paid: 'paid',
  canceled: 'cancelled',
  refunded: 'refunded',
};

const noActions: SandboxOccurrenceActions = {
  pay: false,
  remind: false,
  delete: false,
  cancel: false,
  free_payment: false,
  advance_payment: false,
  get_advance_payments: null,
  can_send_confirmation: false,
  can_refund: false,
};

/** What the staff may do with a due just raised. */
export const dueActions: SandboxOccurrenceActions = { ...noActions, pay: true, remind: true, cancel: true };

export const settledActions = (refundable: boolean): SandboxOccurrenceActions => ({
  ...noActions,
  can_refund: refundable,
});

/** A due the payer may pay online and ask no confirmation for. */
export const payableOnline: SandboxPayerActions = { online: true, can_send_confirmation: false };

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date a number of days from today, as the service writes due dates. */
export function dayFromToday(days: number, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A due date of a calendar day ("yyyy-MM-dd"), held at noon UTC: both sides show it as that day, in any zone. */
export const maturityOf = (day: string) => `${day}T12:00:00Z`;

const instantFromToday = (days: number, hour = 10) => `${dayFromToday(days)}T${pad(hour)}:15:00Z`;

const person = (p: { id: number; first_name: string; last_name: string }): Person => ({
  id: p.id,
  first_name: p.first_name,
  last_name: p.last_name,
  is_deleted: false,
});

/** The team a player's dues are raised for: the first of the player's teams, the goalkeepers' aside. */
export const teamNameOf = (groups: readonly SandboxGroup[], playerId: number) =>
  groups.find((g) => g.id !== 405 && g.playerIds.includes(playerId))?.name ??
  groups.find((g) => g.playerIds.includes(playerId))?.name ??
  null;

type Payment = { id: number; name: string; amount: string | number | null; note: string | null };

const payments: Payment[] = [
  { id: 801, name: 'Monthly fee', amount: '120.00', note: 'Due by the 10th of each month.' },
  { id: 802, name: 'Kit', amount: 85, note: null },
  { id: 803, name: 'Summer camp', amount: '450.50', note: 'Includes travel and meals.\nBring your own kit.' },
  { id: 804, name: 'Coach licence', amount: '300.00', note: null },
  { id: 805, name: 'Tournament entry', amount: '40.00', note: null },
  { id: 806, name: 'Photo session', amount: '15.00', note: null },
  { id: 807, name: 'Coaching course', amount: '180.00', note: null },
];

const [monthly, kit, summerCamp, coachLicence, tournament, photos, coachingCourse] = payments;

type Row = {
  /** Fixed for the dues of the demo accounts, which their own payments screens show, and those carts hold. */
  id?: number;
  payer: 'player' | 'leader';
  index: number;
  payment: Payment;
  state: string;
  due: number;
  actions: Partial<SandboxOccurrenceActions> | null;
  /** What the payer may do; a due is payable online unless told otherwise. */
  payerActions?: SandboxPayerActions | null;
};

// Payers by position among the academy's players and coaches: the first two players are the parent's
// children, the first coach is the leader account.
const rows: Row[] = [
  // Kacper: each state the payer's tabs show, a due with nothing to do and one that only asks a confirmation.
  {
    id: 7101,
    payer: 'player',
    index: 0,
    payment: monthly,
    state: 'expired',
    due: -20,
    actions: { pay: true, cancel: true, remind: true, can_send_confirmation: true },
  },
  {
    id: 7102,
    payer: 'player',
    index: 0,
    payment: monthly,
    state: 'awaiting',
    due: 10,
    actions: { pay: true, cancel: true, remind: true },
  },
  {
    id: 7103,
    payer: 'player',
    index: 0,
    payment: kit,
    state: 'awaiting',
    due: 25,
    actions: { pay: true, cancel: true, remind: true },
  },
  {
    id: 7104,
    payer: 'player',
    index: 0,
    payment: tournament,
    state: 'awaiting',
    due: 5,
    actions: { remind: true },
    payerActions: null,
  },
  {
    id: 7105,
    payer: 'player',
    index: 0,
    payment: photos,
    state: 'awaiting',
    due: 8,
    actions: { pay: true, cancel: true },
    payerActions: { online: false, can_send_confirmation: true },
  },
  {
    id: 7106,
    payer: 'player',
    index: 0,
    payment: summerCamp,
    state: 'paid',
    due: -60,
    actions: { can_refund: true },
  },
  { id: 7107, payer: 'player', index: 0, payment: kit, state: 'refunded', due: -90, actions: null },
  { id: 7108, payer: 'player', index: 0, payment: monthly, state: 'canceled', due: -50, actions: null },
  { id: 7109, payer: 'player', index: 0, payment: monthly, state: 'refunded', due: -70, actions: null },
  // Zofia: the overdue fee is at the gateway in the started cart, so it shows as started; her clinic fee, in
  // the cart being filled, comes with the clinic's sign-ups below.
  {
    id: 7111,
    payer: 'player',
    index: 1,
    payment: monthly,
    state: 'expired',
    due: -12,
    actions: { remind: true },
  },
  {
    id: 7112,
    payer: 'player',
    index: 1,
    payment: monthly,
    state: 'awaiting',
    due: 10,
    actions: { pay: true, cancel: true, remind: true },
  },
  {
    id: 7114,
    payer: 'player',
    index: 1,
    payment: monthly,
    state: 'paid',
    due: -30,
    actions: { can_refund: true },
  },
  {
    id: 7115,
    payer: 'player',
    index: 1,
    payment: summerCamp,
    state: 'awaiting',
    due: 25,
    actions: { pay: true, cancel: true },
  },
  { id: 7116, payer: 'player', index: 1, payment: kit, state: 'canceled', due: -45, actions: null },
  // The leader account's own dues to the academy.
  {
    id: 7201,
    payer: 'leader',
    index: 0,
    payment: coachLicence,
    state: 'awaiting',
    due: 14,
    actions: { pay: true, cancel: true, remind: true },
  },
  {
    id: 7202,
    payer: 'leader',
    index: 0,
    payment: coachingCourse,
    state: 'expired',
    due: -7,
    actions: { pay: true, remind: true },
  },
  {
    id: 7203,
    payer: 'leader',
    index: 0,
    payment: coachLicence,
    state: 'paid',
    due: -365,
    actions: { can_refund: true },
  },
  // The rest of the academy.
  {
    payer: 'player',
    index: 2,
    payment: kit,
    state: 'expired',
    due: -5,
    actions: { pay: true, cancel: true, remind: true },
  },
  {
    payer: 'leader',
    index: 1,
    payment: coachLicence,
    state: 'expired',
    due: -3,
    actions: { pay: true, remind: true },
  },
  { payer: 'player', index: 3, payment: monthly, state: 'expired', due: -40, actions: null },
  { payer: 'player', index: 4, payment: kit, state: 'awaiting', due: 7, actions: { delete: true } },
  {
    payer: 'player',
    index: 5,
    payment: monthly,
    state: 'awaiting',
    due: 10,
    actions: { advance_payment: true },
  },
  {
    payer: 'player',
    index: 6,
    payment: monthly,
    state: 'awaiting',
    due: 10,
    actions: { free_payment: true, can_send_confirmation: true },
  },
  {
    payer: 'leader',
    index: 2,
    payment: coachLicence,
    state: 'awaiting',
    due: 30,
    actions: { pay: true, cancel: true, remind: true },
  },
  // Being paid by their families at the gateway (seed-payer-payments.ts): one started, one in progress.
  { id: 7121, payer: 'player', index: 7, payment: monthly, state: 'awaiting', due: 3, actions: null },
  {
    id: 7122,
    payer: 'player',
    index: 8,
    payment: summerCamp,
    state: 'awaiting',
    due: 15,
    actions: { cancel: true },
  },
  { payer: 'player', index: 9, payment: monthly, state: 'paid', due: -15, actions: null },
  {
    payer: 'leader',
    index: 3,
    payment: coachLicence,
    state: 'paid',
    due: -60,
    actions: { can_refund: true },
  },
  { payer: 'player', index: 10, payment: monthly, state: 'canceled', due: -10, actions: null },
  { payer: 'player', index: 11, payment: summerCamp, state: 'refunded', due: -50, actions: null },
];

/** The sign-ups whose fee was paid before the demo begins, by the payment's id. */
const paidSignUps: Record<number, number[]> = { 901: [106], 904: [101] };

export function seedPayments(
  players: readonly SandboxPlayer[],
  leaders: readonly SandboxLeader[],
  groups: readonly SandboxGroup[],
  calendar: Pick<SandboxCalendar, 'eventOccurrences' | 'eventAttendances'>,
): SandboxPayments {
  const staff = leaders[0];
  let nextId = 7000;
  const occurrence = (
    payer: { player: SandboxPlayer } | { leader: SandboxLeader },
    payment: Payment,
    state: string,
    due: string,
    paidDay: number,
    actions: Partial<SandboxOccurrenceActions> | null,
    more: { id?: number; eventOccurrenceId?: number; payerActions?: SandboxPayerActions | null } = {},
  ): SandboxPaymentOccurrence => {
    const player = 'player' in payer ? payer.player : null;
    const leader = 'leader' in payer ? payer.leader : null;
    const settled = state === 'paid' || state === 'refunded';
    return {
      projectId: 1,
      playerId: player?.id ?? null,
      leaderId: leader?.id ?? null,
      eventOccurrenceId: more.eventOccurrenceId ?? null,
      groupName: player ? teamNameOf(groups, player.id) : null,
      payerActions: more.payerActions === undefined ? payableOnline : more.payerActions,
      ownState: state,
      record: {
        id: more.id ?? ++nextId,
        amount: payment.amount,
        payment: { id: payment.id, name: payment.name, note: payment.note },
        currency: 'PLN',
        user: person(player ?? leader!),
        payment_name: payment.name,
        maturity_date: maturityOf(due),
        accounting_date: settled ? instantFromToday(paidDay) : null,
        refunded_by: state === 'refunded' ? person(staff) : null,
        refunded_at: state === 'refunded' ? instantFromToday(paidDay + 7, 14) : null,
        canceled_at: state === 'canceled' ? instantFromToday(paidDay + 1, 9) : null,
        canceled_by: state === 'canceled' ? person(staff) : null,
        is_for_leader: leader !== null,
        actions: actions === null ? null : { ...noActions, ...actions },
      },
    };
  };

  const listed = rows.map((row) =>
    occurrence(
      row.payer === 'leader' ? { leader: leaders[row.index] } : { player: players[row.index] },
      row.payment,
      row.state,
      dayFromToday(row.due),
      row.due + 1,
      row.actions,
      { id: row.id, payerActions: row.payerActions },
    ),
  );

  // Every sign-up to an event that asks for a payment owes its fee, due on the event's day.
  const signUpFees = calendar.eventOccurrences.flatMap((event) => {
    const fee = event.onDemand?.payment;
    if (!fee) return [];
    const payment: Payment = { id: fee.id, name: fee.name, amount: fee.amount, note: null };
    const start = new Date(event.date_from);
    const day = dayFromToday(0, start);
    return calendar.eventAttendances
      .filter((a) => a.occurrenceId === event.id && !a.additional)
      .map((attendance) => {
        const player = players.find((p) => p.id === attendance.playerId)!;
        const paid = paidSignUps[fee.id]?.includes(player.id) === true;
        return paid
          ? occurrence(
              { player },
              payment,
              'paid',
              day,
              -1,
              { can_refund: true },
              { eventOccurrenceId: event.id },
            )
          : occurrence({ player }, payment, 'awaiting', day, 0, dueActions, { eventOccurrenceId: event.id });
      });
  });
  return { paymentOccurrences: [...listed, ...signUpFees] };
}
