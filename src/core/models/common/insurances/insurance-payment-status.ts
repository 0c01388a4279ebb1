import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/** The state of one insurance payment at the gateway, on both sides. */
export const insurancePaymentStatusSchema = z.object({
  status: z.string(),
  status_display: z.string(),
  gateway_state: z.string(),
  user_insurance_id: optional(zInt),
  project_insurance_id: optional(zInt),
});
export type InsurancePaymentStatus = Readonly<z.output<typeof insurancePaymentStatusSchema>>;

/** The payment is still running at the gateway. */
export const isStarted = (status: Pick<InsurancePaymentStatus, 'status'>): boolean =>
  status.status === 'started' || status.status === 'in_progress';
