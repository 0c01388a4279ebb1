import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** An item of the academy's stock. */
export const stockPositionSchema = z.object({ id: zInt, name: z.string() });
export type StockPosition = Readonly<z.output<typeof stockPositionSchema>>;

/** How many of one stock item a member holds; `user` is that member. */
export const stockRecipientSchema = z.object({
  id: zInt,
  stock_position: stockPositionSchema,
  stock_position_count: zInt,
  created_at: zDateTime,
  author: optional(userSimpleSchema),
  last_changed_by: optional(userSimpleSchema),
  updated_at: optional(zDateTime),
  user: optional(userSimpleSchema),
});
export type StockRecipient = Readonly<z.output<typeof stockRecipientSchema>>;
