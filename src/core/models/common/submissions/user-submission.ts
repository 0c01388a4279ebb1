import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** A category of an academy's submissions; one without an id stands for "all" in the filters. */
export const userSubmissionCategorySchema = z.object({
  id: optional(zInt),
  name: z.string(),
});
export type UserSubmissionCategory = Readonly<z.output<typeof userSubmissionCategorySchema>>;

export const userSubmissionAnswerSchema = z.object({
  description: z.string(),
  answered_by: userSimpleSchema,
  created_at: zDateTime,
  project_answer: optional(z.boolean()),
});
export type UserSubmissionAnswer = Readonly<z.output<typeof userSubmissionAnswerSchema>>;

/** A submission as its sender follows it, without the academy's handling fields. */
export const userSubmissionSchema = z.object({
  id: zInt,
  created_at: zDateTime,
  category: userSubmissionCategorySchema,
  submitter: userSimpleSchema,
  submitter_type: optional(z.string()),
  short_text: optional(z.string()),
  text: optional(z.string()),
  author: optional(userSimpleSchema),
  answers: optional(z.array(userSubmissionAnswerSchema).readonly()),
});
export type UserSubmission = Readonly<z.output<typeof userSubmissionSchema>>;

/** An academy of a player that takes submissions, with the categories the player may use there. */
export const userSubmissionPlayerProjectSchema = z.object({
  id: zInt,
  display_name: z.string(),
  submission_categories: optional(z.array(userSubmissionCategorySchema).readonly()),
});
export type UserSubmissionPlayerProject = Readonly<z.output<typeof userSubmissionPlayerProjectSchema>>;

/**
 * A player in whose name the user may submit. An empty `projects` list and an absent one differ:
 * the form shows a notice for the first and nothing for the second.
 */
export const userSubmissionPlayerSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  projects: optional(z.array(userSubmissionPlayerProjectSchema).readonly()),
});
export type UserSubmissionPlayer = Readonly<z.output<typeof userSubmissionPlayerSchema>>;
