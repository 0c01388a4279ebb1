import { z } from 'zod';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** One entry of what changed in the app. */
export const changeLogSchema = z.object({
  id: zInt,
  date: zDateTime,
  /** HTML. */
  text: optional(z.string()),
  link: optional(z.string()),
  locale_code: optional(z.string()),
});
export type ChangeLog = Readonly<z.output<typeof changeLogSchema>>;
