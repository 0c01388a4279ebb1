import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

// Unlike the summary's amounts a balance is a JSON number: a text fails the decoding.
export const paymentsBalanceItemSchema = z.object({ balance: optional(z.number()), count: optional(zInt) });
export type PaymentsBalanceItem = Readonly<z.output<typeof paymentsBalanceItemSchema>>;

/** The academy's balance: its overdue part (shown) and its unpaid part (kept). */
export const paymentsBalanceSchema = z.object({
  expired: optional(paymentsBalanceItemSchema),
  unpaid: optional(paymentsBalanceItemSchema),
  currency: optional(z.string()),
});
export type PaymentsBalance = Readonly<z.output<typeof paymentsBalanceSchema>>;
