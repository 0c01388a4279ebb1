import { z } from 'zod';
import { optional } from '../../zod-helpers';

/** The gateway page of a shop order's payment and the code its status is read under. */
export const marketplacePaymentSchema = z.object({
  link: z.string(),
  payment_code: z.string(),
  open_external: optional(z.boolean()),
});
export type MarketplacePayment = Readonly<z.output<typeof marketplacePaymentSchema>>;
