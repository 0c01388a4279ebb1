import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { userSimpleSchema, userSimpleToJson } from '../../user';
import { paginatedResultsSchema } from '../../paginated-results';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { heldDateToJson, zHeldDateTime } from '../../project/payments/payment-occurrence';

const isoOrNull = (date: Date | null | undefined) => (date ? date.toISOString() : null);

/** What the payer may do with an occurrence; only `true` allows. */
export const userPaymentOccurrenceActionsSchema = z.object({
  add_to_cart: optional(z.boolean()),
  can_send_confirmation: optional(z.boolean()),
});
export type UserPaymentOccurrenceActions = Readonly<z.output<typeof userPaymentOccurrenceActionsSchema>>;

/** A payment occurrence as its payer sees it. */
export const userPaymentOccurrenceSchema = z.object({
  id: zInt,
  amount: zAmount.optional(),
  currency: optional(z.string()),
  state: optional(z.string()),
  state_display: optional(z.string()),
  user: optional(userSimpleSchema),
  payment_name: optional(z.string()),
  group_name: optional(z.string()),
  maturity_date: zHeldDateTime,
  accounting_date: optional(zDateTime),
  refunded_at: optional(zDateTime),
  is_for_leader: optional(z.boolean()),
  actions: optional(userPaymentOccurrenceActionsSchema),
});
export type UserPaymentOccurrence = Readonly<z.output<typeof userPaymentOccurrenceSchema>>;
export const userPaymentOccurrencesPageSchema = paginatedResultsSchema(userPaymentOccurrenceSchema);

export const userPaymentOccurrenceToJson = (occurrence: UserPaymentOccurrence) => ({
  id: occurrence.id,
  amount: occurrence.amount ?? null,
  currency: occurrence.currency ?? null,
  state: occurrence.state ?? null,
  state_display: occurrence.state_display ?? null,
  user: occurrence.user ? userSimpleToJson(occurrence.user) : null,
  payment_name: occurrence.payment_name ?? null,
  group_name: occurrence.group_name ?? null,
  maturity_date: heldDateToJson(occurrence.maturity_date),
  accounting_date: isoOrNull(occurrence.accounting_date),
  refunded_at: isoOrNull(occurrence.refunded_at),
  is_for_leader: occurrence.is_for_leader ?? null,
  actions: occurrence.actions
    ? {
        add_to_cart: occurrence.actions.add_to_cart ?? null,
        can_send_confirmation: occurrence.actions.can_send_confirmation ?? null,
      }
    : null,
});

export const isRefunded = (occurrence: UserPaymentOccurrence) => occurrence.state === 'refunded';
export const isPaid = (occurrence: UserPaymentOccurrence) => occurrence.state === 'paid';
export const isExpired = (occurrence: UserPaymentOccurrence) => occurrence.state === 'expired';

/** A missing state counts as unpaid. */
export const isUnpaid = (occurrence: UserPaymentOccurrence) =>
  !['refunded', 'canceled', 'paid'].includes(occurrence.state ?? '');

/** Only adding to (or taking out of) a cart makes an occurrence actionable for its payer. */
export const hasActions = (occurrence: UserPaymentOccurrence) => occurrence.actions?.add_to_cart === true;
