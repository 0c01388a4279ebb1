import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { optional, zDateTime, zInt } from '../../zod-helpers';

const stateTotals = {
  expired_sum: zAmount.optional(),
  expired_count: optional(zInt),
  awaiting_sum: zAmount.optional(),
  awaiting_count: optional(zInt),
  in_progress_sum: zAmount.optional(),
  in_progress_count: optional(zInt),
  paid_sum: zAmount.optional(),
  paid_count: optional(zInt),
  canceled_sum: zAmount.optional(),
  canceled_count: optional(zInt),
  refunded_sum: zAmount.optional(),
  refunded_count: optional(zInt),
};

/** Every overdue occurrence of the academy, whatever the summary's range. */
export const paymentsSummaryAllExpiredSchema = z.object({ count: zInt, sum: zAmount.optional() });
export type PaymentsSummaryAllExpired = Readonly<z.output<typeof paymentsSummaryAllExpiredSchema>>;

/** One amount and one count per state, within the summary's filters. */
export const paymentsSummaryDetailedSchema = z.object(stateTotals);
export type PaymentsSummaryDetailed = Readonly<z.output<typeof paymentsSummaryDetailedSchema>>;

export const paymentsSummaryMonthSchema = z.object({ month: zDateTime, ...stateTotals });
export type PaymentsSummaryMonth = Readonly<z.output<typeof paymentsSummaryMonthSchema>>;

/** The totals of the academy's payment occurrences over the summary's range. */
export const paymentsSummarySchema = z.object({
  currency: optional(z.string()),
  all_expired: optional(paymentsSummaryAllExpiredSchema),
  summary: optional(paymentsSummaryDetailedSchema),
  months: optional(z.array(paymentsSummaryMonthSchema).readonly()),
});
export type PaymentsSummary = Readonly<z.output<typeof paymentsSummarySchema>>;

/** The service's answer to a reminder; "to_send" holds it back until the leader has seen the SMS cost. */
export const remindPaymentsResponseSchema = z.object({
  count: optional(zInt),
  sms_balance: optional(zInt),
  status: optional(z.string()),
  types: optional(z.array(z.string()).readonly()),
});
export type RemindPaymentsResponse = Readonly<z.output<typeof remindPaymentsResponseSchema>>;

export const awaitsSmsConfirmation = (response: RemindPaymentsResponse): boolean =>
  response.status === 'to_send';
