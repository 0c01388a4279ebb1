import { z } from 'zod';
import { optional, zTruncInt } from '../../zod-helpers';

/** The leader side's group reference, as occurrences, events and on-demand parts nest it. */
export const groupSchema = z.object({
  id: optional(zTruncInt),
  name: z.string(),
  participants_count: optional(zTruncInt),
  participants_limit: optional(zTruncInt),
  league_results_link_label: optional(z.string()),
  league_results_link: optional(z.string()),
});
export type Group = Readonly<z.output<typeof groupSchema>>;

/** A minimal group reference of the player-side records. */
export const groupSimpleSchema = z.object({
  id: zTruncInt,
  name: z.string(),
  participants_count: optional(zTruncInt),
});
export type GroupSimple = Readonly<z.output<typeof groupSimpleSchema>>;
