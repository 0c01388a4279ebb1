import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/** What the user still has to pay; a balance is a JSON number, a text fails the decoding. */
export const paymentsBalanceSchema = z.object({
  balance: optional(z.number()),
  count: optional(zInt),
  currency: optional(z.string()),
});
export type PaymentsBalance = Readonly<z.output<typeof paymentsBalanceSchema>>;
