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
