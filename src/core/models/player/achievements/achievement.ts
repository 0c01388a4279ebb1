/*
 * Defines an achievement as the player's side parses it, with two helpers that reduce its optional
 * fields to a plain answer. Most fields may be absent or null, so the helpers test for that
 * themselves and callers need no checks before using them. The date text itself is built by the
 * shared `achievementDates`.
 */
import { z } from 'zod';
import { achievementDates } from '../../common/achievements/achievement-dates';
import { achievementTypeSchema } from '../../common/achievements/achievement-type';
import { fileAttachmentSchema } from '../../file-record';
import { groupSimpleSchema } from '../../project/groups/group';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** An achievement as a player or parent reads it: no authors, no coaches, everything past the type optional. */
export const achievementSchema = z.object({
  id: zInt,
  name: z.string(),
  type: achievementTypeSchema,
  achievement_date_from: optional(zDateTime),
  achievement_date_to: optional(zDateTime),
  result: optional(z.string()),
  factor: optional(z.string()),
  created_at: optional(zDateTime),
  description: optional(z.string()),
  updated_at: optional(zDateTime),
  managers: optional(z.array(userSimpleSchema).readonly()),
  players: optional(z.array(userSimpleSchema).readonly()),
  groups: optional(z.array(groupSimpleSchema).readonly()),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type Achievement = Readonly<z.output<typeof achievementSchema>>;

/**
 * One group or one player is enough. Absent, null and empty lists all count as 0, and managers are
 * not considered.
 */
export function hasParticipants(achievement: Achievement): boolean {
  return (achievement.groups?.length ?? 0) > 0 || (achievement.players?.length ?? 0) > 0;
}

/** The empty text unless both dates are known. */
export function getDates(achievement: Achievement, localeName: string): string {
  const from = achievement.achievement_date_from;
  const to = achievement.achievement_date_to;
  // With only a start date the result is '', not a one-sided range; `achievementDates` is never
  // called with a missing end.
  return from && to ? achievementDates(from, to, localeName) : '';
}
