import { z } from 'zod';
import { selectOptionIntSchema, selectOptionSchema } from '../../select-option';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

export const submissionCategorySchema = z.object({
  id: optional(zInt),
  name: z.string(),
});
export type SubmissionCategory = Readonly<z.output<typeof submissionCategorySchema>>;

/** One message of a submission's thread; `project_answer` marks the academy's side (absent reads as the submitter's). */
export const submissionAnswerSchema = z.object({
  description: z.string(),
  answered_by: userSimpleSchema,
  created_at: zDateTime,
  project_answer: optional(z.boolean()),
});
export type SubmissionAnswer = Readonly<z.output<typeof submissionAnswerSchema>>;

/** A submission as the academy's staff handle it: status, assignee and the reply thread. */
export const submissionSchema = z.object({
  id: zInt,
  created_at: zDateTime,
  category: submissionCategorySchema,
  submitter: userSimpleSchema,
  submitter_type: z.string(),
  short_text: optional(z.string()),
  text: optional(z.string()),
  author: optional(userSimpleSchema),
  status_display: optional(z.string()),
  status: optional(zInt),
  status_choices: optional(z.array(selectOptionIntSchema).readonly()),
  assigned_to: optional(userSimpleSchema),
  answers: optional(z.array(submissionAnswerSchema).readonly()),
});
export type Submission = Readonly<z.output<typeof submissionSchema>>;

/** The choices of the leader list's filters; `accesses` is read but nothing shows it. */
export const submissionsOptionsSchema = z.object({
  accesses: optional(z.array(selectOptionSchema).readonly()),
  statuses: optional(z.array(selectOptionIntSchema).readonly()),
});
export type SubmissionsOptions = Readonly<z.output<typeof submissionsOptionsSchema>>;
