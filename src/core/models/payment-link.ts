import { z } from 'zod';
import { optional } from './zod-helpers';

/** The reply of the endpoints that start a payment: the gateway address to open. */
export const paymentLinkSchema = z.object({
  link: z.string(),
  /** True: open in an external application instead of inside the app. */
  open_external: optional(z.boolean()),
});
export type PaymentLink = Readonly<z.output<typeof paymentLinkSchema>>;

export const paymentLinkToJson = (payment: PaymentLink) => ({
  link: payment.link,
  open_external: payment.open_external ?? null,
});
