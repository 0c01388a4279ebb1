// The demo academy's payment occurrences as its staff see them: every state, every mix of action flags,
// coaches among the payers, and the sign-ups of the goalkeeping clinic paying its fee.
import type { SandboxLeader, SandboxPlayer } from './db';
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

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

/** The leader-side record as the service sends it, and what the sandbox needs to filter it. */
export type SandboxPaymentOccurrence = {
  projectId: number;
  /** The player record the occurrence is charged to; none for a coach. */
  playerId: number | null;
  eventOccurrenceId: number | null;
  record: {
    id: number;
    amount: string | number | null;
    payment: { id: number; name: string; note: string | null } | null;
    currency: string | null;
    state: string;
    state_display: string;
    user: Person;
    payment_name: string | null;
    maturity_date: string;
    accounting_date: string | null;
    refunded_by: Person | null;
    refunded_at: string | null;
    canceled_at: string | null;
    canceled_by: Person | null;
    is_for_leader: boolean;
    actions: SandboxOccurrenceActions | null;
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

export const settledActions = (refundable: boolean): SandboxOccurrenceActions => ({
  ...noActions,
  can_refund: refundable,
});

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date a number of days from today, as the service writes due dates. */
export function dayFromToday(days: number, today = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const instantFromToday = (days: number, hour = 10) => `${dayFromToday(days)}T${pad(hour)}:15:00Z`;

const person = (p: { id: number; first_name: string; last_name: string }): Person => ({
  id: p.id,
  first_name: p.first_name,
  last_name: p.last_name,
  is_deleted: false,
});

type Payment = { id: number; name: string; amount: string | number | null; note: string | null };

const payments: Payment[] = [
  { id: 801, name: 'Monthly fee', amount: '120.00', note: 'Due by the 10th of each month.' },
  { id: 802, name: 'Kit', amount: 85, note: null },
  { id: 803, name: 'Summer camp', amount: '450.50', note: 'Includes travel and meals.\nBring your own kit.' },
  { id: 804, name: 'Coach licence', amount: '300.00', note: null },
];

type Row = {
  payer: 'player' | 'leader';
  index: number;
  payment: number;
  state: string;
  due: number;
  actions: Partial<SandboxOccurrenceActions> | null;
};

// Payers by position among the academy's players and coaches; the first two players are the parent's children.
const rows: Row[] = [
  {
    payer: 'player',
    index: 0,
    payment: 0,
    state: 'expired',
    due: -20,
    actions: { pay: true, cancel: true, remind: true, can_send_confirmation: true },
  },
  { payer: 'player', index: 1, payment: 0, state: 'expired', due: -12, actions: { remind: true } },
  {
    payer: 'player',
    index: 2,
    payment: 1,
    state: 'expired',
    due: -5,
    actions: { pay: true, cancel: true, remind: true },
  },
  { payer: 'leader', index: 1, payment: 3, state: 'expired', due: -3, actions: { pay: true, remind: true } },
  { payer: 'player', index: 3, payment: 0, state: 'expired', due: -40, actions: null },
  {
    payer: 'player',
    index: 0,
    payment: 0,
    state: 'awaiting',
    due: 10,
    actions: { pay: true, cancel: true, remind: true },
  },
  { payer: 'player', index: 1, payment: 2, state: 'awaiting', due: 25, actions: { pay: true, cancel: true } },
  { payer: 'player', index: 4, payment: 1, state: 'awaiting', due: 7, actions: { delete: true } },
  { payer: 'player', index: 5, payment: 0, state: 'awaiting', due: 10, actions: { advance_payment: true } },
  {
    payer: 'player',
    index: 6,
    payment: 0,
    state: 'awaiting',
    due: 10,
    actions: { free_payment: true, can_send_confirmation: true },
  },
  {
    payer: 'leader',
    index: 2,
    payment: 3,
    state: 'awaiting',
    due: 30,
    actions: { pay: true, cancel: true, remind: true },
  },
  { payer: 'player', index: 7, payment: 0, state: 'started', due: 3, actions: null },
  { payer: 'player', index: 8, payment: 2, state: 'in_progress', due: 15, actions: { cancel: true } },
  { payer: 'player', index: 0, payment: 1, state: 'paid', due: -30, actions: { can_refund: true } },
  { payer: 'player', index: 9, payment: 0, state: 'paid', due: -15, actions: null },
  { payer: 'leader', index: 3, payment: 3, state: 'paid', due: -60, actions: { can_refund: true } },
  { payer: 'player', index: 10, payment: 0, state: 'canceled', due: -10, actions: null },
  { payer: 'player', index: 1, payment: 1, state: 'canceled', due: -45, actions: null },
  { payer: 'player', index: 11, payment: 2, state: 'refunded', due: -50, actions: null },
  { payer: 'player', index: 0, payment: 0, state: 'refunded', due: -70, actions: null },
];

export function seedPayments(
  players: readonly SandboxPlayer[],
  leaders: readonly SandboxLeader[],
  calendar: Pick<SandboxCalendar, 'eventOccurrences' | 'eventAttendances'>,
): SandboxPayments {
  const staff = leaders[0];
  let id = 7000;
  const occurrence = (
    payer: Person,
    playerId: number | null,
    payment: Payment,
    state: string,
    due: number,
    actions: Partial<SandboxOccurrenceActions> | null,
    eventOccurrenceId: number | null = null,
  ): SandboxPaymentOccurrence => ({
    projectId: 1,
    playerId,
    eventOccurrenceId,
    record: {
      id: ++id,
      amount: payment.amount,
      payment: { id: payment.id, name: payment.name, note: payment.note },
      currency: 'PLN',
      state,
      state_display: paymentStateDisplays[state] ?? state,
      user: payer,
      payment_name: payment.name,
      maturity_date: `${dayFromToday(due)}T00:00:00`,
      accounting_date: state === 'paid' || state === 'refunded' ? instantFromToday(due + 1) : null,
      refunded_by: state === 'refunded' ? person(staff) : null,
      refunded_at: state === 'refunded' ? instantFromToday(due + 8, 14) : null,
      canceled_at: state === 'canceled' ? instantFromToday(due + 2, 9) : null,
      canceled_by: state === 'canceled' ? person(staff) : null,
      is_for_leader: playerId === null,
      actions: actions === null ? null : { ...noActions, ...actions },
    },
  });

  const listed = rows.map((row) => {
    if (row.payer === 'leader') {
      const leader = leaders[row.index];
      return occurrence(person(leader), null, payments[row.payment], row.state, row.due, row.actions);
    }
    const player = players[row.index];
    return occurrence(person(player), player.id, payments[row.payment], row.state, row.due, row.actions);
  });

  // The sign-ups of the clinic owe its fee; the one already settled is paid.
  const clinic = calendar.eventOccurrences.find((o) => o.onDemand?.payment?.id === 901);
  const clinicFee: Payment = { id: 901, name: 'Clinic fee', amount: '50.00', note: null };
  const onDemand = clinic
    ? calendar.eventAttendances
        .filter((a) => a.occurrenceId === clinic.id && !a.additional)
        .map((attendance, i) => {
          const player = players.find((p) => p.id === attendance.playerId)!;
          const [state, actions] =
            i === 0
              ? (['paid', { can_refund: true }] as const)
              : (['awaiting', { pay: true, cancel: true, remind: true }] as const);
          return occurrence(person(player), player.id, clinicFee, state, 1, actions, clinic.id);
        })
    : [];
  return { paymentOccurrences: [...listed, ...onDemand] };
}
