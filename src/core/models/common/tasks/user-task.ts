import { z } from 'zod';
import { fileAttachmentSchema } from '../../file-record';
import { taskIcon, taskIconColor } from '../../project/tasks/task';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';

/** The task as its recipient sees it. */
export const userTaskTodoSchema = z.object({
  id: zInt,
  name: z.string(),
  created_at: zDateTime,
  owner: userSimpleSchema,
  due_date: zDateTime,
  answer_type: z.string(),
  state: z.string(),
  description: optional(z.string()),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type UserTaskTodo = Readonly<z.output<typeof userTaskTodoSchema>>;

export const userTaskAnswerSchema = z.object({
  /** The value as sent ("yes", "no" or the typed text). */
  text: z.string(),
  created_at: zDateTime,
  display_text: z.string(),
  author: userSimpleSchema,
});
export type UserTaskAnswer = Readonly<z.output<typeof userTaskAnswerSchema>>;

/**
 * One recipient's copy of a task. Its `id` is the participant record's, which the details and the answer
 * are addressed by; `todo.id` is the task's own.
 */
export const userTaskSchema = z.object({
  id: zInt,
  todo: userTaskTodoSchema,
  user: userSimpleSchema,
  state: z.string(),
  answer: optional(userTaskAnswerSchema),
});
export type UserTask = Readonly<z.output<typeof userTaskSchema>>;

/** The card's status glyph: the recipient's own state, then the task's deadline. */
export function userTaskIcon(task: UserTask, now = new Date()): number | undefined {
  return taskIcon({ state: task.state, due_date: task.todo.due_date }, now);
}

export function userTaskIconColor(task: UserTask, now = new Date()): string {
  return taskIconColor({ state: task.state, due_date: task.todo.due_date }, now);
}
