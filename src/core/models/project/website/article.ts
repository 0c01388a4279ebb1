import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** One article of the academy's website, as the list shows it. */
export const articleSchema = z.object({
  id: zInt,
  title: z.string(),
  is_promoted: optional(z.boolean()),
  created_at: optional(zDateTime),
  author: optional(userSimpleSchema),
});
export type Article = Readonly<z.output<typeof articleSchema>>;
