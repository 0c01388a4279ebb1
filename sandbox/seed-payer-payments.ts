// The payers' carts: the parent's started cart and one waiting to be paid, and two other families' at the
// gateway. The dues they hold are the academy's payment occurrences (seed-payments.ts), which the payers' lists
// read as well, and a due a cart at the gateway holds shows as started on both sides.

import { gatewayPageUrl } from './gateway-address';
import type { SandboxPaymentOccurrence } from './seed-payments';

export type SandboxPaymentsCart = {
  /** The account whose cart it is; a coach's carts for his own dues are kept apart from a parent's. */
  accountId: number;
  forLeader: boolean;
  /** The payment occurrences put into it, in the order they came; a cancelled or paid cart keeps them. */
  occurrenceIds: number[];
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
  /** A flag the service leaves out allows nothing, as a false one. */
  actions: Partial<{ pay: boolean; continue_pay: boolean; cancel: boolean; set_auto: boolean }> | null;
};

export type SandboxPayerPayments = { paymentsCarts: SandboxPaymentsCart[] };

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

const instant = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

export const startedCartCode = 'TRV-2412-7731';
export const awaitingCartCode = 'TRV-2412-8054';

/** The accounts of two families outside the demo's sign-ins, whose carts are at the gateway. */
const otherFamilies = { szymanski: 11, wozniak: 12 };

/**
 * The parent's carts, with Zofia's overdue monthly fee at the gateway and her clinic fee in the cart being
 * filled; the other families' carts, one of them paid at the gateway and going through.
 */
export function seedPayerPayments(occurrences: readonly SandboxPaymentOccurrence[]): SandboxPayerPayments {
  const zofia = 102;
  const clinicFee = occurrences.find((o) => o.playerId === zofia && o.record.payment?.id === 901)!;
  const cart = (
    id: number,
    code: string,
    status: string,
    days: number,
    held: number,
    accountId = 2,
  ): SandboxPaymentsCart => {
    const atGateway = status === 'started' || status === 'in_progress';
    return {
      accountId,
      forLeader: false,
      occurrenceIds: [held],
      id,
      created_at: instant(-days),
      code,
      currency: 'PLN',
      status,
      status_display: cartStatusDisplays[status],
      gateway_transaction_url: atGateway
        ? gatewayPageUrl(globalThis.location?.origin ?? 'http://localhost', code)
        : null,
      open_external: atGateway ? false : null,
      gateway_provider: atGateway ? 'Sandbox Pay' : null,
      gateway_id: atGateway ? `gw-${id}` : null,
      actions: cartActions(status),
    };
  };
  return {
    paymentsCarts: [
      cart(7301, startedCartCode, 'started', 2, 7111),
      cart(7302, awaitingCartCode, 'awaiting', 1, clinicFee.record.id),
      cart(7303, 'TRV-2412-8120', 'started', 1, 7121, otherFamilies.szymanski),
      cart(7304, 'TRV-2412-8133', 'in_progress', 0, 7122, otherFamilies.wozniak),
    ],
  };
}
