import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/** A supplier of the shop; also a choice of the products filters, and nested in every cart. */
export const shopOrganizationSchema = z.object({
  id: zInt,
  name: z.string(),
  /** The supplier's terms of sale, as HTML. */
  regulations_terms: optional(z.string()),
});
export type ShopOrganization = Readonly<z.output<typeof shopOrganizationSchema>>;
