/*
 * Describes the replies for a recurring task rule and for its frequency options as zod schemas,
 * with the types inferred from them. Parsing checks the reply and turns its date texts into Date
 * objects; optional keys stay null or undefined, so code that reads a rule must handle both.
 */
import { z } from 'zod';
import { fileAttachmentSchema } from '../../file-record';
import { selectOptionSchema } from '../../select-option';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSimpleSchema } from '../groups/group';

/**
 * Each permission may be absent or null, and neither is turned into false, so a reader has to tell
 * true from the rest.
 */
export const taskRecurringRuleActionsSchema = z.object({
  delete: optional(z.boolean()),
  edit: optional(z.boolean()),
});
export type TaskRecurringRuleActions = Readonly<z.output<typeof taskRecurringRuleActionsSchema>>;

/** A rule by which the service makes leader tasks on a schedule, until its end date. */
export const taskRecurringRuleSchema = z.object({
  id: zInt,
  name: z.string(),
  owner: userSimpleSchema,
  /** Days a recipient has to complete each generated task. */
  waiting_time: zInt,
  next_generate_date: optional(zDateTime),
  created_at: zDateTime,
  frequency: z.string(),
  frequency_display: z.string(),
  end_date: zDateTime,
  answer_type: optional(z.string()),
  answer_type_display: optional(z.string()),
  state: optional(z.string()),
  description: optional(z.string()),
  users: optional(z.array(userSimpleSchema).readonly()),
  leaders: optional(z.array(userSimpleSchema).readonly()),
  groups: optional(z.array(groupSimpleSchema).readonly()),
  managers: optional(z.array(userSimpleSchema).readonly()),
  actions: optional(taskRecurringRuleActionsSchema),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
/**
 * Readonly covers the top-level keys at compile time. The lists get theirs from readonly() in the
 * schema, which also freezes the parsed arrays at run time.
 */
export type TaskRecurringRule = Readonly<z.output<typeof taskRecurringRuleSchema>>;

/** The frequencies a rule may have. */
export const taskRecurringRuleOptionsSchema = z.object({
  frequency: z.array(selectOptionSchema).readonly(),
});
export type TaskRecurringRuleOptions = Readonly<z.output<typeof taskRecurringRuleOptionsSchema>>;
