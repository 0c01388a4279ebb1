import { z } from 'zod';
import { intlLocale } from '../../../../l10n/trans';
import { localDateTimeText } from '../../../utils/extensions';
import { amountDisplay } from '../../../utils/formatters';
import { zAmount } from '../../../utils/parsers';
import { userSimpleSchema, userSimpleToJson } from '../../user';
import { optional, parseIsoDateTime, zInt } from '../../zod-helpers';

const zoneSuffix = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

// A date-time written with a zone is held in UTC, one without in local time, as the service meant it: due
// dates are shown in the zone they are held in, and the writer gives back the same form.
const heldInUtc = new WeakSet<Date>();

export const zHeldDateTime = z.string().transform((value, ctx) => {
  const date = parseIsoDateTime(value);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: 'expected an ISO-8601 date-time' });
    return z.NEVER;
  }
  if (value.length > 10 && zoneSuffix.test(value)) heldInUtc.add(date);
  return date;
});

/** "yMd" of the calendar date as held, without moving it into the device's time zone. */
export function heldDateText(localeName: string, date: Date): string {
  return new Intl.DateTimeFormat(intlLocale(localeName), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: heldInUtc.has(date) ? 'UTC' : undefined,
  }).format(date);
}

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
  maturity_date: zHeldDateTime,
  accounting_date: optional(zHeldDateTime),
  refunded_by: optional(userSimpleSchema),
  refunded_at: optional(zHeldDateTime),
  canceled_at: optional(zHeldDateTime),
  canceled_by: optional(userSimpleSchema),
  is_for_leader: optional(z.boolean()),
  actions: optional(paymentOccurrenceActionsSchema),
});
export type PaymentOccurrence = Readonly<z.output<typeof paymentOccurrenceSchema>>;

/** A date-time written in the form it was read in: with its zone when it came with one. */
export const heldDateToJson = (date: Date | null | undefined): string | null => {
  if (!date) return null;
  return heldInUtc.has(date) ? date.toISOString() : localDateTimeText(date);
};

export const paymentToJson = (payment: Payment) => ({
  id: payment.id ?? null,
  name: payment.name ?? null,
  note: payment.note ?? null,
});

export const paymentOccurrenceActionsToJson = (actions: PaymentOccurrenceActions) => ({
  pay: actions.pay ?? null,
  remind: actions.remind ?? null,
  delete: actions.delete ?? null,
  cancel: actions.cancel ?? null,
  free_payment: actions.free_payment ?? null,
  advance_payment: actions.advance_payment ?? null,
  get_advance_payments: actions.get_advance_payments ?? null,
  can_send_confirmation: actions.can_send_confirmation ?? null,
  can_refund: actions.can_refund ?? null,
});

/** Every key written, null where nothing is held: the calendar's on-demand attendance sends it back as read. */
export const paymentOccurrenceToJson = (occurrence: PaymentOccurrence) => ({
  id: occurrence.id,
  amount: occurrence.amount ?? null,
  payment: occurrence.payment ? paymentToJson(occurrence.payment) : null,
  currency: occurrence.currency ?? null,
  state: occurrence.state ?? null,
  state_display: occurrence.state_display ?? null,
  user: userSimpleToJson(occurrence.user),
  payment_name: occurrence.payment_name ?? null,
  maturity_date: heldDateToJson(occurrence.maturity_date),
  accounting_date: heldDateToJson(occurrence.accounting_date),
  refunded_by: occurrence.refunded_by ? userSimpleToJson(occurrence.refunded_by) : null,
  refunded_at: heldDateToJson(occurrence.refunded_at),
  canceled_at: heldDateToJson(occurrence.canceled_at),
  canceled_by: occurrence.canceled_by ? userSimpleToJson(occurrence.canceled_by) : null,
  is_for_leader: occurrence.is_for_leader ?? null,
  actions: occurrence.actions ? paymentOccurrenceActionsToJson(occurrence.actions) : null,
});

export const isCancelled = (occurrence: PaymentOccurrence): boolean => occurrence.state === 'canceled';
export const isRefunded = (occurrence: PaymentOccurrence): boolean => occurrence.state === 'refunded';
export const isPaid = (occurrence: PaymentOccurrence): boolean => occurrence.state === 'paid';
export const isExpired = (occurrence: PaymentOccurrence): boolean => occurrence.state === 'expired';

/** Any state but the three settled ones, an unknown or a missing one included, still waits for money. */
export const isUnpaid = (occurrence: PaymentOccurrence): boolean =>
  !isRefunded(occurrence) && !isCancelled(occurrence) && !isPaid(occurrence);

/** Free-payment, confirmation and advance-payment data offer nothing to do by themselves. */
export const actionsHaveActions = (actions: PaymentOccurrenceActions): boolean =>
  [
    actions.pay,
    actions.remind,
    actions.delete,
    actions.cancel,
    actions.can_refund,
    actions.advance_payment,
  ].some((flag) => flag === true);

export const hasActions = (occurrence: PaymentOccurrence): boolean =>
  occurrence.actions ? actionsHaveActions(occurrence.actions) : false;

export const getAmountDisplay = (occurrence: PaymentOccurrence, localeName: string): string =>
  amountDisplay(localeName, occurrence.amount, occurrence.currency);
