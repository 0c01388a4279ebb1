import { z } from 'zod';
import type { Trans } from '../../../../l10n/trans';
import { fileAttachmentSchema } from '../../file-record';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { groupSchema } from '../groups/group';

export const taskActionsSchema = z.object({
  remind: optional(z.boolean()),
  delete: optional(z.boolean()),
});
export type TaskActions = Readonly<z.output<typeof taskActionsSchema>>;

export const taskAnswerSchema = z.object({
  author: userSimpleSchema,
  display_text: z.string(),
  created_at: zDateTime,
});
export type TaskAnswer = Readonly<z.output<typeof taskAnswerSchema>>;

export const taskParticipantSchema = z.object({
  user: userSimpleSchema,
  answer: optional(taskAnswerSchema),
});
export type TaskParticipant = Readonly<z.output<typeof taskParticipantSchema>>;

/** A task as the leader side sees it: what was asked, of whom, until when, and who answered. */
export const taskSchema = z.object({
  id: zInt,
  name: z.string(),
  created_at: zDateTime,
  owner: userSimpleSchema,
  due_date: zDateTime,
  answer_type: z.string(),
  state: z.string(),
  rule_id: optional(zInt),
  description: optional(z.string()),
  group: optional(groupSchema),
  participants: optional(z.array(taskParticipantSchema).readonly()),
  managers: optional(z.array(userSimpleSchema).readonly()),
  actions: optional(taskActionsSchema),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type Task = Readonly<z.output<typeof taskSchema>>;

const dayMicros = 86_400_000_000;

/** What the status glyph and colour read: a participant's copy of a task has them too. */
export type TaskStatusFacts = Pick<Task, 'state' | 'due_date'>;

/** Whole days from now to the deadline, truncated toward zero: a deadline passed hours ago is still day 0. */
function daysLeft(task: TaskStatusFacts, now: Date): number {
  return Math.trunc(((task.due_date.getTime() - now.getTime()) * 1000) / dayMicros);
}

export const taskStatusGlyphs = { completed: 0xe90e, overdue: 0xe908, soon: 0xe911 } as const;

/** The status glyph of a task's card; none while the deadline is more than three days away. */
export function taskIcon(task: TaskStatusFacts, now = new Date()): number | undefined {
  if (task.state === 'completed') return taskStatusGlyphs.completed;
  const days = daysLeft(task, now);
  if (days < 0) return taskStatusGlyphs.overdue;
  if (days > 3) return undefined;
  return taskStatusGlyphs.soon;
}

export function taskIconColor(task: TaskStatusFacts, now = new Date()): string {
  if (task.state === 'completed') return '#5FA200';
  const days = daysLeft(task, now);
  if (days < 0) return '#D10000';
  if (days > 3) return '#888888';
  return '#FFC900';
}

/** Participants with a non-empty answer. */
export function answeredCount(task: Task): number {
  return (task.participants ?? []).filter((p) => !!p.answer?.display_text).length;
}

/** The text a reminder about the task starts with; the deadline is shown in the user's local time. */
export function getReminderText(task: Task, trans: Trans): string {
  return trans.taskReminderText(task.name, task.due_date);
}
