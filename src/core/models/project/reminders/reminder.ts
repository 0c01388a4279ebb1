/*
 * Defines the shape of a reminder reply and answers questions about a parsed one. The small
 * schemas for types, managers, receivers and actions are nested in reminderSchema, and the record
 * types are inferred from the schemas, so a change to a schema changes its type too. Parsing turns
 * date texts into Date objects, which isUpdated needs for getTime. Optional keys may come out null
 * or undefined, and the helpers treat both as nothing.
 */
import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';

/**
 * A type with just a name is valid, as in { name: 'check' }, so code can't count on an id.
 */
export const reminderTypeSchema = z.object({
  id: optional(zInt),
  name: z.string(),
  notify_days: optional(zInt),
});
export type ReminderType = Readonly<z.output<typeof reminderTypeSchema>>;

export const reminderManagerSchema = z.object({ user: userSimpleSchema, role: z.string() });
export type ReminderManager = Readonly<z.output<typeof reminderManagerSchema>>;

/**
 * The flag has no default: when it is missing or null the entry fails, and the whole reminder with
 * it.
 */
export const reminderPlayerSchema = z.object({ user: userSimpleSchema, send_reminder: z.boolean() });
export type ReminderPlayer = Readonly<z.output<typeof reminderPlayerSchema>>;

/**
 * This is the same schema object, so a change to the player entry applies to leaders too.
 */
export const reminderLeaderSchema = reminderPlayerSchema;
export type ReminderLeader = ReminderPlayer;

export const reminderGroupSchema = z.object({ group: groupSchema, send_reminder: z.boolean() });
export type ReminderGroup = Readonly<z.output<typeof reminderGroupSchema>>;

export const reminderActionsSchema = z.object({
  copy: optional(z.boolean()),
  edit: optional(z.boolean()),
  manage: optional(z.boolean()),
});
export type ReminderActions = Readonly<z.output<typeof reminderActionsSchema>>;

/** A reminder as the academy's leaders see it. */
export const reminderSchema = z.object({
  id: zInt,
  name: z.string(),
  type: reminderTypeSchema,
  deadline: zDateTime,
  created_by: userSimpleSchema,
  created_at: zDateTime,
  description: optional(z.string()),
  updated_by: optional(userSimpleSchema),
  updated_at: optional(zDateTime),
  managers: optional(z.array(reminderManagerSchema)),
  leaders: optional(z.array(reminderLeaderSchema)),
  players: optional(z.array(reminderPlayerSchema)),
  groups: optional(z.array(reminderGroupSchema)),
  is_done: optional(z.boolean()),
  mark_done_by: optional(userSimpleSchema),
  mark_done_at: optional(zDateTime),
  actions: optional(reminderActionsSchema),
  scheduled_notification_date: optional(zDateTime),
  is_notification_sent: optional(z.boolean()),
});
export type Reminder = Readonly<z.output<typeof reminderSchema>>;

/**
 * Asks for the managers list alone, so a record of another type that has such a list fits as well.
 */
type WithManagers = { managers?: readonly ReminderManager[] | null };

/**
 * Gives a new array in the original order, empty when managers is null or undefined. The role must
 * match exactly.
 */
export const managersLeaders = (reminder: WithManagers): ReminderManager[] =>
  (reminder.managers ?? []).filter((manager) => manager.role === 'leader');

export const managersPlayers = (reminder: WithManagers): ReminderManager[] =>
  (reminder.managers ?? []).filter((manager) => manager.role === 'player');

/**
 * Counts entries whatever their send_reminder flag: one player with false is enough for true,
 * while empty leaders with null players give false.
 */
export const hasReceivers = (reminder: Reminder): boolean =>
  (reminder.leaders?.length ?? 0) > 0 ||
  (reminder.players?.length ?? 0) > 0 ||
  (reminder.groups?.length ?? 0) > 0;

/** Changed after it was added: someone is named and the change came later than the creation. */
export const isUpdated = (reminder: Reminder): boolean =>
  reminder.updated_by != null &&
  reminder.updated_at != null &&
  reminder.updated_at.getTime() > reminder.created_at.getTime();
