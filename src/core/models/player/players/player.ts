import { z } from 'zod';
import { optional, zDateTime, zInt, zStoredDay } from '../../zod-helpers';

/** One group of the player in an academy, with the address of its league results when it has one. */
export const playerProjectGroupSchema = z.object({
  id: zInt,
  name: z.string(),
  league_results_link: optional(z.string()),
  league_results_link_label: optional(z.string()),
});
export type PlayerProjectGroup = Readonly<z.output<typeof playerProjectGroupSchema>>;

/** The academy as a membership names it. */
export const playerProjectSchema = z.object({
  id: zInt,
  display_name: z.string(),
  groups: optional(z.array(playerProjectGroupSchema).readonly()),
});
export type PlayerProject = Readonly<z.output<typeof playerProjectSchema>>;

/** The player's membership in one academy; its id is the role id the custom-fields paths address. */
export const playerUserRoleSchema = z.object({
  id: zInt,
  project: playerProjectSchema,
  /** The expiry as stored, never moved by the device's zone. */
  medical_date: optional(zStoredDay),
  count_medical_days: optional(zInt),
  has_custom_fields: optional(z.boolean()),
});
export type PlayerUserRole = Readonly<z.output<typeof playerUserRoleSchema>>;

/**
 * A player the signed-in player or parent follows; `id` is the player's user id. "projects": [] and no
 * "projects" differ.
 */
export const playerSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  today_events_count: optional(zInt),
  birth_date: optional(zDateTime),
  created_at: optional(zDateTime),
  photo: optional(z.string()),
  code: optional(z.string()),
  projects: optional(z.array(playerUserRoleSchema).readonly()),
});
export type Player = Readonly<z.output<typeof playerSchema>>;

export function displayName(player: Player): string {
  return `${player.first_name} ${player.last_name}`;
}

export function displayNameReversed(player: Player): string {
  return `${player.last_name} ${player.first_name}`;
}

/** Groups compare by every field: a row equal to the last one is drawn as the last one. */
export function samePlayerProjectGroup(a: PlayerProjectGroup, b: PlayerProjectGroup): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    (a.league_results_link ?? null) === (b.league_results_link ?? null) &&
    (a.league_results_link_label ?? null) === (b.league_results_link_label ?? null)
  );
}
