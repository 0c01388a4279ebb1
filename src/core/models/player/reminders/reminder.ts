/*
 * Validates a player's reminder with zod and infers the static types from the schemas, so a field
 * is changed in the schema and its type follows. The user, manager, player, type and simple group
 * shapes are imported from other models, and a change to those also changes what is accepted here.
 */
import { z } from 'zod';
import { groupSimpleSchema } from '../../project/groups/group';
import {
  reminderManagerSchema,
  reminderPlayerSchema,
  reminderTypeSchema,
} from '../../project/reminders/reminder';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

export const reminderGroupSchema = z.object({ group: groupSimpleSchema, send_reminder: z.boolean() });
export type ReminderGroup = Readonly<z.output<typeof reminderGroupSchema>>;

export const reminderActionsSchema = z.object({ manage: optional(z.boolean()) });

/** A reminder as a player or a parent sees it. */
export const reminderSchema = z.object({
  id: zInt,
  name: z.string(),
  type: reminderTypeSchema,
  description: optional(z.string()),
  deadline: zDateTime,
  created_by: userSimpleSchema,
  created_at: zDateTime,
  managers: optional(z.array(reminderManagerSchema)),
  players: optional(z.array(reminderPlayerSchema)),
  groups: optional(z.array(reminderGroupSchema)),
  is_done: optional(z.boolean()),
  mark_done_by: optional(userSimpleSchema),
  mark_done_at: optional(zDateTime),
  actions: optional(reminderActionsSchema),
});
export type Reminder = Readonly<z.output<typeof reminderSchema>>;

/**
 * Managers do not count as receivers: with only `managers` filled the result is false. A missing
 * list counts as an empty one.
 */
export const hasReceivers = (reminder: Reminder): boolean =>
  (reminder.players?.length ?? 0) > 0 || (reminder.groups?.length ?? 0) > 0;
