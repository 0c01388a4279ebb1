import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

export const paymentSchema = z.object({
  id: optional(zInt),
  name: optional(z.string()),
  note: optional(z.string()),
});
export type Payment = Readonly<z.output<typeof paymentSchema>>;

export const paymentOccurrenceActionsSchema = z.object({
  pay: optional(z.boolean()),
  remind: optional(z.boolean()),
  delete: optional(z.boolean()),
  cancel: optional(z.boolean()),
  free_payment: optional(z.boolean()),
  advance_payment: optional(z.boolean()),
  get_advance_payments: optional(z.array(z.unknown()).readonly()),
  can_send_confirmation: optional(z.boolean()),
  can_refund: optional(z.boolean()),
});
export type PaymentOccurrenceActions = Readonly<z.output<typeof paymentOccurrenceActionsSchema>>;

/** One amount that one payer owes under one payment, as the academy's staff see it. */
export const paymentOccurrenceSchema = z.object({
  id: zInt,
  amount: zAmount.optional(),
  payment: optional(paymentSchema),
  currency: optional(z.string()),
  state: optional(z.string()),
  state_display: optional(z.string()),
  user: userSimpleSchema,
  payment_name: optional(z.string()),
  maturity_date: zDateTime,
  accounting_date: optional(zDateTime),
  refunded_by: optional(userSimpleSchema),
  refunded_at: optional(zDateTime),
  canceled_at: optional(zDateTime),
  canceled_by: optional(userSimpleSchema),
  is_for_leader: optional(z.boolean()),
  actions: optional(paymentOccurrenceActionsSchema),
});
export type PaymentOccurrence = Readonly<z.output<typeof paymentOccurrenceSchema>>;
