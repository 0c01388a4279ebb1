import { z } from 'zod';
import { zAmount } from '../../../utils/parsers';
import { optional, zInt } from '../../zod-helpers';

/** A payment that an event with sign-ups may ask for. */
export const paymentOnDemandSchema = z.object({
  id: optional(zInt),
  name: optional(z.string()),
  amount: zAmount.optional(),
  currency: optional(z.string()),
});
export type PaymentOnDemand = Readonly<z.output<typeof paymentOnDemandSchema>>;

/** How a payment on demand reads as a choice: "Name (12.50PLN)", or the name alone without an amount. */
export function paymentOnDemandText(payment: PaymentOnDemand): string {
  const name = payment.name ?? '';
  if (payment.amount === null || payment.amount === undefined) return name;
  return `${name} (${payment.amount.toFixed(2)}${payment.currency ?? ''})`;
}
