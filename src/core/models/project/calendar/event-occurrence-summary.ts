/*
 * Describes a match summary as nested zod schemas: scores, changes and details per player, each
 * row tied to a user. The row schemas stand before the summary schema because it uses them as
 * values while the module loads. Apart from a row's `user`, each field declared here is optional,
 * which is why an empty object can serve as a valid summary.
 */
import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional } from '../../zod-helpers';

/**
 * `number`, `penalties` and `rating` are text, so convert them before arithmetic or a numeric
 * sort: as text, "10" comes before "9".
 */
export const eventOccurrenceSummaryUserInfoSchema = z.object({
  user: userSimpleSchema,
  is_first_squad: optional(z.boolean()),
  game_time: optional(z.string()),
  position: optional(z.string()),
  number: optional(z.string()),
  penalties: optional(z.string()),
  rating: optional(z.string()),
  comment: optional(z.string()),
});
export type EventOccurrenceSummaryUserInfo = Readonly<z.output<typeof eventOccurrenceSummaryUserInfoSchema>>;

/**
 * Only `user` is required; a reader must cope with a change that has no `new_user` or no `minute`.
 */
export const eventOccurrenceSummaryChangesSchema = z.object({
  user: userSimpleSchema,
  minute: optional(z.string()),
  new_user: optional(userSimpleSchema),
});
export type EventOccurrenceSummaryChanges = Readonly<z.output<typeof eventOccurrenceSummaryChangesSchema>>;

/** A scorer ("shooter") or an assist. */
export const eventOccurrenceSummaryScoresSchema = z.object({
  user: userSimpleSchema,
  type: optional(z.string()),
  score: optional(z.string()),
});
export type EventOccurrenceSummaryScores = Readonly<z.output<typeof eventOccurrenceSummaryScoresSchema>>;

/** The match summary of an occurrence; no key is required. */
export const eventOccurrenceSummarySchema = z.object({
  score: optional(z.string()),
  partial_score: optional(z.string()),
  time: optional(z.string()),
  opponent: optional(z.string()),
  notes: optional(z.string()),
  users_scores: optional(z.array(eventOccurrenceSummaryScoresSchema).readonly()),
  users_changes: optional(z.array(eventOccurrenceSummaryChangesSchema).readonly()),
  users_info: optional(z.array(eventOccurrenceSummaryUserInfoSchema).readonly()),
});
export type EventOccurrenceSummary = Readonly<z.output<typeof eventOccurrenceSummarySchema>>;

/** What an occurrence without a summary yet has (the service answers 404). */
export const emptyEventOccurrenceSummary: EventOccurrenceSummary = {};
