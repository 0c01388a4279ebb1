// What the demo payers owe as they see it: the parent's children's dues in every payer state, a started
// cart and one waiting to be paid, and the coach's own dues to the academy.

import { gatewayPageUrl } from './gateway-address';

type Person = { id: number; first_name: string; last_name: string; is_deleted: boolean };

export type SandboxPayerOccurrence = {
  /** Who pays it: "role:{player role id}" (a child) or "account:{account id}" (a coach paying himself). */
  owner: string;
  projectId: number;
  /** The cart that holds it, while one does. */
  cartCode: string | null;
  record: {
    id: number;
    amount: string | number | null;
    currency: string | null;
    state: string | null;
    state_display: string | null;
    user: Person | null;
    payment_name: string | null;
    group_name: string | null;
    maturity_date: string;
    accounting_date: string | null;
    refunded_at: string | null;
    is_for_leader: boolean | null;
    actions: { add_to_cart: boolean | null; can_send_confirmation: boolean | null } | null;
  };
};

export type SandboxPaymentsCart = {
  /** The account whose cart it is; a coach's carts for his own dues are kept apart from a parent's. */
  accountId: number;
  forLeader: boolean;
  id: number;
  created_at: string;
  code: string;
  currency: string;
  status: string;
  status_display: string;
  gateway_transaction_url: string | null;
  open_external: boolean | null;
  gateway_provider: string | null;
  gateway_id: string | null;
  actions: { pay: boolean; continue_pay: boolean; cancel: boolean; set_auto: boolean };
};

export type SandboxPayerPayments = {
  payerOccurrences: SandboxPayerOccurrence[];
  paymentsCarts: SandboxPaymentsCart[];
};

export const cartStatusDisplays: Record<string, string> = {
  awaiting: 'awaiting payment',
  started: 'payment started',
  in_progress: 'payment in progress',
  paid: 'paid',
  canceled: 'cancelled',
};

/** What the payer may do with a cart in each state. */
export function cartActions(status: string): SandboxPaymentsCart['actions'] {
  return {
    pay: status === 'awaiting',
    continue_pay: status === 'started' || status === 'in_progress',
    cancel: status === 'awaiting' || status === 'started',
    set_auto: status === 'awaiting',
  };
}

const anna: Person = { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false };
const kacper: Person = { id: 101, first_name: 'Kacper', last_name: 'Nowak', is_deleted: false };
const zofia: Person = { id: 102, first_name: 'Zofia', last_name: 'Nowak', is_deleted: false };

const pad = (n: number) => String(n).padStart(2, '0');

/** Noon UTC a number of days from today, as the service writes due dates. */
function dueIn(days: number): string {
  const now = new Date();
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days, 12));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T12:00:00Z`;
}

const instant = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

const stateDisplays: Record<string, string> = {
  awaiting: 'awaiting payment',
  expired: 'overdue',
  paid: 'paid',
  refunded: 'refunded',
  canceled: 'cancelled',
};

type Due = {
  id: number;
  owner: string;
  user: Person;
  name: string;
  amount: string | number | null;
  state: string;
  due: number;
  paidDaysAgo?: number;
  refundedDaysAgo?: number;
  addToCart: boolean | null;
  confirmation?: boolean;
  noActions?: boolean;
  cartCode?: string;
  forLeader?: boolean;
};

function occurrence(due: Due): SandboxPayerOccurrence {
  return {
    owner: due.owner,
    projectId: 1,
    cartCode: due.cartCode ?? null,
    record: {
      id: due.id,
      amount: due.amount,
      currency: 'PLN',
      state: due.state,
      state_display: stateDisplays[due.state] ?? due.state,
      user: due.user,
      payment_name: due.name,
      group_name: due.forLeader ? null : 'U10 Cubs',
      maturity_date: dueIn(due.due),
      accounting_date: due.paidDaysAgo === undefined ? null : instant(-due.paidDaysAgo),
      refunded_at: due.refundedDaysAgo === undefined ? null : instant(-due.refundedDaysAgo),
      is_for_leader: due.forLeader ?? false,
      actions: due.noActions
        ? null
        : { add_to_cart: due.addToCart, can_send_confirmation: due.confirmation ?? false },
    },
  };
}

const k = 'role:1101';
const z = 'role:1102';
const coach = 'account:1';

export const startedCartCode = 'TRV-2412-7731';
export const awaitingCartCode = 'TRV-2412-8054';

export function seedPayerPayments(): SandboxPayerPayments {
  const dues: Due[] = [
    {
      id: 7101,
      owner: k,
      user: kacper,
      name: 'Monthly fee',
      amount: '120.00',
      state: 'expired',
      due: -20,
      addToCart: true,
    },
    {
      id: 7102,
      owner: k,
      user: kacper,
      name: 'Monthly fee',
      amount: '120.00',
      state: 'awaiting',
      due: 10,
      addToCart: true,
    },
    {
      id: 7103,
      owner: k,
      user: kacper,
      name: 'Kit',
      amount: 85,
      state: 'awaiting',
      due: 25,
      addToCart: true,
    },
    // Nothing the payer may do: neither tappable.
    {
      id: 7104,
      owner: k,
      user: kacper,
      name: 'Tournament entry',
      amount: '40.00',
      state: 'awaiting',
      due: 5,
      addToCart: null,
      noActions: true,
    },
    {
      id: 7105,
      owner: k,
      user: kacper,
      name: 'Photo session',
      amount: '15.00',
      state: 'awaiting',
      due: 8,
      addToCart: false,
      confirmation: true,
    },
    {
      id: 7106,
      owner: k,
      user: kacper,
      name: 'Summer camp',
      amount: '450.50',
      state: 'paid',
      due: -60,
      paidDaysAgo: 55,
      addToCart: false,
    },
    {
      id: 7107,
      owner: k,
      user: kacper,
      name: 'Kit',
      amount: 85,
      state: 'refunded',
      due: -90,
      paidDaysAgo: 88,
      refundedDaysAgo: 30,
      addToCart: false,
    },
    {
      id: 7108,
      owner: k,
      user: kacper,
      name: 'Monthly fee',
      amount: '120.00',
      state: 'canceled',
      due: -50,
      addToCart: false,
    },
    {
      id: 7111,
      owner: z,
      user: zofia,
      name: 'Monthly fee',
      amount: '120.00',
      state: 'expired',
      due: -12,
      addToCart: true,
      cartCode: startedCartCode,
    },
    {
      id: 7112,
      owner: z,
      user: zofia,
      name: 'Monthly fee',
      amount: '120.00',
      state: 'awaiting',
      due: 10,
      addToCart: true,
    },
    {
      id: 7113,
      owner: z,
      user: zofia,
      name: 'Clinic fee',
      amount: '50.00',
      state: 'awaiting',
      due: 3,
      addToCart: true,
      cartCode: awaitingCartCode,
    },
    {
      id: 7114,
      owner: z,
      user: zofia,
      name: 'Monthly fee',
      amount: '120.00',
      state: 'paid',
      due: -30,
      paidDaysAgo: 28,
      addToCart: false,
    },
    {
      id: 7201,
      owner: coach,
      user: anna,
      name: 'Coach licence',
      amount: '300.00',
      state: 'awaiting',
      due: 14,
      addToCart: true,
      forLeader: true,
    },
    {
      id: 7202,
      owner: coach,
      user: anna,
      name: 'Coaching course',
      amount: '180.00',
      state: 'expired',
      due: -7,
      addToCart: true,
      forLeader: true,
    },
    {
      id: 7203,
      owner: coach,
      user: anna,
      name: 'Coach licence',
      amount: '300.00',
      state: 'paid',
      due: -365,
      paidDaysAgo: 360,
      addToCart: false,
      forLeader: true,
    },
  ];
  const cart = (id: number, code: string, status: string, days: number): SandboxPaymentsCart => ({
    accountId: 2,
    forLeader: false,
    id,
    created_at: instant(-days),
    code,
    currency: 'PLN',
    status,
    status_display: cartStatusDisplays[status],
    gateway_transaction_url:
      status === 'started' ? gatewayPageUrl(globalThis.location?.origin ?? 'http://localhost', code) : null,
    open_external: status === 'started' ? false : null,
    gateway_provider: status === 'started' ? 'Sandbox Pay' : null,
    gateway_id: status === 'started' ? `gw-${id}` : null,
    actions: cartActions(status),
  });
  return {
    payerOccurrences: dues.map(occurrence),
    paymentsCarts: [cart(7301, startedCartCode, 'started', 2), cart(7302, awaitingCartCode, 'awaiting', 1)],
  };
}
