import { z } from 'zod';
import { amountDisplay } from '../../../utils/formatters';
import { zAmount } from '../../../utils/parsers';
import { userSimpleSchema, userSimpleToJson } from '../../user';
import { paginatedResultsSchema } from '../../paginated-results';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { heldDateToJson, zHeldDateTime } from '../../project/payments/payment-occurrence';

const isoOrNull = (date: Date | null | undefined) => (date ? date.toISOString() : null);

/** One payment channel of the gateway; insurances and the shop read the same record. */
export const paymentGatewayChannelSchema = z.object({
  id: zInt,
  name: z.string(),
  type: optional(z.string()),
  bank_name: optional(z.string()),
  ico_url: z.string(),
  fee: zAmount.optional(),
  gateway: optional(z.string()),
  gateway_channel_id: optional(zInt),
});
export type PaymentGatewayChannel = Readonly<z.output<typeof paymentGatewayChannelSchema>>;

export const paymentGatewayChannelToJson = (channel: PaymentGatewayChannel) => ({
  id: channel.id,
  name: channel.name,
  type: channel.type ?? null,
  bank_name: channel.bank_name ?? null,
  ico_url: channel.ico_url,
  fee: channel.fee ?? null,
  gateway: channel.gateway ?? null,
  gateway_channel_id: channel.gateway_channel_id ?? null,
});

/** Terms the payer accepts before paying. Every one gets a check box, whatever `show_checkbox` says. */
export const paymentGatewayRegulationSchema = z.object({
  label: z.string(),
  url: z.string(),
  show_checkbox: z.boolean(),
  required: z.boolean(),
});
export type PaymentGatewayRegulation = Readonly<z.output<typeof paymentGatewayRegulationSchema>>;

export const paymentGatewayRegulationToJson = (regulation: PaymentGatewayRegulation) => ({
  label: regulation.label,
  url: regulation.url,
  show_checkbox: regulation.show_checkbox,
  required: regulation.required,
});

/** One payment occurrence inside a cart. */
export const paymentsCartOccurrenceSchema = z.object({
  id: zInt,
  user: userSimpleSchema,
  payment_name: optional(z.string()),
  amount: zAmount.optional(),
  currency: z.string(),
  group_name: optional(z.string()),
  maturity_date: zHeldDateTime,
});
export type PaymentsCartOccurrence = Readonly<z.output<typeof paymentsCartOccurrenceSchema>>;

export const paymentsCartOccurrenceToJson = (occurrence: PaymentsCartOccurrence) => ({
  id: occurrence.id,
  user: userSimpleToJson(occurrence.user),
  payment_name: occurrence.payment_name ?? null,
  amount: occurrence.amount ?? null,
  currency: occurrence.currency,
  group_name: occurrence.group_name ?? null,
  maturity_date: heldDateToJson(occurrence.maturity_date),
});

/** What the payer may do with a cart; only `true` allows. */
export const paymentsCartActionsSchema = z.object({
  pay: optional(z.boolean()),
  continue_pay: optional(z.boolean()),
  cancel: optional(z.boolean()),
  set_auto: optional(z.boolean()),
});
export type PaymentsCartActions = Readonly<z.output<typeof paymentsCartActionsSchema>>;

export const paymentsCartActionsToJson = (actions: PaymentsCartActions) => ({
  pay: actions.pay ?? null,
  continue_pay: actions.continue_pay ?? null,
  cancel: actions.cancel ?? null,
  set_auto: actions.set_auto ?? null,
});

/** A payments cart the service keeps for the payer, named by its code. */
export const paymentsCartSchema = z.object({
  id: zInt,
  created_at: optional(zDateTime),
  code: z.string(),
  amount: zAmount.optional(),
  currency: z.string(),
  status: optional(z.string()),
  status_display: optional(z.string()),
  gateway_transaction_url: optional(z.string()),
  open_external: optional(z.boolean()),
  gateway_provider: optional(z.string()),
  gateway_id: optional(z.string()),
  regulations: optional(z.array(paymentGatewayRegulationSchema).readonly()),
  channels: optional(z.array(paymentGatewayChannelSchema).readonly()),
  payment_occurrences: optional(z.array(paymentsCartOccurrenceSchema).readonly()),
  actions: optional(paymentsCartActionsSchema),
});
export type PaymentsCart = Readonly<z.output<typeof paymentsCartSchema>>;
export const paymentsCartsPageSchema = paginatedResultsSchema(paymentsCartSchema);

export const paymentsCartToJson = (cart: PaymentsCart) => ({
  id: cart.id,
  created_at: isoOrNull(cart.created_at),
  code: cart.code,
  amount: cart.amount ?? null,
  currency: cart.currency,
  status: cart.status ?? null,
  status_display: cart.status_display ?? null,
  gateway_transaction_url: cart.gateway_transaction_url ?? null,
  open_external: cart.open_external ?? null,
  gateway_provider: cart.gateway_provider ?? null,
  gateway_id: cart.gateway_id ?? null,
  regulations: cart.regulations?.map(paymentGatewayRegulationToJson) ?? null,
  channels: cart.channels?.map(paymentGatewayChannelToJson) ?? null,
  payment_occurrences: cart.payment_occurrences?.map(paymentsCartOccurrenceToJson) ?? null,
  actions: cart.actions ? paymentsCartActionsToJson(cart.actions) : null,
});

export function getAmountDisplay(cart: PaymentsCart, localeName: string): string {
  return amountDisplay(localeName, cart.amount, cart.currency);
}

/** The payment status of a cart while the gateway works. */
export const paymentsCartStatusSchema = z.object({
  id: zInt,
  created_at: zDateTime,
  code: z.string(),
  amount: zAmount.optional(),
  currency: z.string(),
  status: z.string(),
  status_display: z.string(),
  gateway_state: optional(z.string()),
});
export type PaymentsCartStatus = Readonly<z.output<typeof paymentsCartStatusSchema>>;

export const paymentsCartStatusToJson = (status: PaymentsCartStatus) => ({
  id: status.id,
  created_at: status.created_at.toISOString(),
  code: status.code,
  amount: status.amount ?? null,
  currency: status.currency,
  status: status.status,
  status_display: status.status_display,
  gateway_state: status.gateway_state ?? null,
});

const startedStatuses: readonly string[] = ['awaiting', 'started', 'in_progress'];

/** Any status the app does not know counts as finished. */
export const isStarted = (status: PaymentsCartStatus): boolean => startedStatuses.includes(status.status);
