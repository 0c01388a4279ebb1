/*
 * Validates an achievement with zod, infers its type from the schema and adds small readers over
 * the parsed value. The lists of people and groups may be missing, so the presence checks share
 * one helper that treats a missing list as an empty one. The wording of the dates is left to the
 * shared `achievementDates`.
 */
import { z } from 'zod';
import { achievementDates } from '../../common/achievements/achievement-dates';
import { achievementTypeSchema } from '../../common/achievements/achievement-type';
import { fileAttachmentSchema } from '../../file-record';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';

/** An achievement of players or groups as the academy's staff read it. */
export const achievementSchema = z.object({
  id: zInt,
  name: z.string(),
  type: achievementTypeSchema,
  achievement_date_from: zDateTime,
  achievement_date_to: zDateTime,
  result: z.string(),
  factor: optional(z.string()),
  created_by: userSimpleSchema,
  created_at: zDateTime,
  description: optional(z.string()),
  updated_by: optional(userSimpleSchema),
  updated_at: optional(zDateTime),
  managers: optional(z.array(userSimpleSchema).readonly()),
  leaders: optional(z.array(userSimpleSchema).readonly()),
  players: optional(z.array(userSimpleSchema).readonly()),
  groups: optional(z.array(groupSchema).readonly()),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type Achievement = Readonly<z.output<typeof achievementSchema>>;

const any = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

export function hasManagers(achievement: Achievement): boolean {
  return any(achievement.managers);
}

/**
 * Leaders count as participants and managers do not, so an achievement with only `managers` filled
 * gives false here and true in `hasManagers`.
 */
export function hasParticipants(achievement: Achievement): boolean {
  return any(achievement.leaders) || any(achievement.groups) || any(achievement.players);
}

/**
 * The schema requires both dates, so neither needs a null check before the call.
 */
export function getDates(achievement: Achievement, localeName: string): string {
  return achievementDates(achievement.achievement_date_from, achievement.achievement_date_to, localeName);
}
