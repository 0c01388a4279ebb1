import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { amountDisplay } from '../../../utils/formatters';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';

/** The payment a registration for an event with sign-ups raises. */
export const eventOnDemandOccurrencePaymentSchema = z.object({
  id: zInt,
  name: z.string(),
  amount: zAmount.optional(),
  currency: z.string(),
});
export type EventOnDemandOccurrencePayment = Readonly<z.output<typeof eventOnDemandOccurrencePaymentSchema>>;

type PaymentAmount = { amount?: number | null; currency?: string | null };

/** The amount in the language's currency format; empty without an amount. */
export function getAmountDisplay(payment: PaymentAmount, languageCode: string): string {
  return amountDisplay(languageCode, payment.amount, payment.currency);
}

/** The sign-up part of an occurrence on demand, as the leader sees it; no limit means unlimited. */
export const eventOnDemandOccurrenceSchema = z.object({
  participants_limit: optional(zInt),
  participants_count: zInt,
  signup_deadline_hours: optional(zInt),
  signup_deadline: optional(zDateTime),
  payment: optional(eventOnDemandOccurrencePaymentSchema),
  coaches: optional(z.array(userSimpleSchema).readonly()),
  allowed_groups: optional(z.array(groupSchema).readonly()),
});
export type EventOnDemandOccurrence = Readonly<z.output<typeof eventOnDemandOccurrenceSchema>>;
