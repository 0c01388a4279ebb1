import { z } from 'zod';
import { zInt } from '../../zod-helpers';

/** The number of events on one day; `date` stays the service's "yyyy-MM-dd" text. */
export const aggregateDaySchema = z.object({
  date: z.string(),
  count: zInt,
});
export type AggregateDay = Readonly<z.output<typeof aggregateDaySchema>>;
