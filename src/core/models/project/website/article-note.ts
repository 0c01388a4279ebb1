import { z } from 'zod';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** A short update a leader adds to an article after it was published. */
export const articleNoteSchema = z.object({
  id: zInt,
  content: z.string(),
  created_at: optional(zDateTime),
  updated_at: optional(zDateTime),
});
export type ArticleNote = Readonly<z.output<typeof articleNoteSchema>>;
