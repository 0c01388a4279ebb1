/*
 * Reads the state of an order's payment and sorts its status text into running or not and into a
 * display colour.
 */
import { z } from 'zod';
import { colors } from '../../../../styles';
import { optional, zInt } from '../../zod-helpers';

/**
 * The status stays free text, so a value such as "refunded" still parses.
 */
export const shopOrderPaymentStatusSchema = z.object({
  code: optional(z.string()),
  status: optional(z.string()),
  status_display: optional(z.string()),
  shop_order: optional(zInt),
});
export type ShopOrderPaymentStatus = Readonly<z.output<typeof shopOrderPaymentStatusSchema>>;

/** The gateway is still working on the payment. */
export const isStarted = (status: ShopOrderPaymentStatus) =>
  status.status === 'started' || status.status === 'in_progress';

/**
 * Running, unknown and missing statuses share the secondary colour.
 */
export function statusColor(status: ShopOrderPaymentStatus): string {
  if (status.status === 'canceled') return colors.error;
  if (status.status === 'paid') return colors.success;
  return colors.secondaryText;
}
