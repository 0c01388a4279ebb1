import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

/** The leader side's group reference, as occurrences, events and on-demand parts nest it. */
export const groupSchema = z.object({
  id: optional(zInt),
  name: z.string(),
  participants_count: optional(zInt),
  participants_limit: optional(zInt),
  league_results_link_label: optional(z.string()),
  league_results_link: optional(z.string()),
});
export type Group = Readonly<z.output<typeof groupSchema>>;

/** A minimal group reference of the player-side records. */
export const groupSimpleSchema = z.object({
  id: zInt,
  name: z.string(),
  participants_count: optional(zInt),
});
export type GroupSimple = Readonly<z.output<typeof groupSimpleSchema>>;

/** A group as the assignment dropdown shows it: "U12 (14)"; the name alone while the count is unknown. */
export function groupLabel(group: Group): string {
  const count = group.participants_count;
  return count === null || count === undefined ? group.name : `${group.name} (${count})`;
}
