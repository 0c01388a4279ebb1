import { z } from 'zod';
import { optional, zDateTime, zInt } from '../../zod-helpers';

const id = optional(zInt);

/** The ids a notification points at; any of them may be missing. */
export const notificationExtraParamsSchema = z.object({
  stock_position_id: id,
  rate_id: id,
  role_id: id,
  user_id: id,
  group_id: id,
  attendance_id: id,
  event_occurrence_id: id,
  event_attendance_id: id,
  special_event_id: id,
  special_event_vote_id: id,
  user_insurance_id: id,
  project_insurance_id: id,
  todo_participant_id: id,
  submission_id: id,
  registration_request_id: id,
  message_id: id,
  is_project_answer: optional(z.boolean()),
  description: optional(z.string()),
});
export type NotificationExtraParams = Readonly<z.output<typeof notificationExtraParamsSchema>>;

/** One in-app notification of the signed-in user; its contents are the service's HTML. */
export const tvkNotificationSchema = z.object({
  id: zInt,
  title_notification: z.string(),
  short_content: z.string(),
  content: z.string(),
  created_at: zDateTime,
  action: z.string(),
  description: z.string(),
  project: optional(zInt),
  extra_params: optional(notificationExtraParamsSchema),
});
export type TvkNotification = Readonly<z.output<typeof tvkNotificationSchema>>;

export const messageNotificationAction = 'message_notification';

/** A message notification shows its short content, every other one its full content. */
export function notificationContent(notification: TvkNotification): string {
  return notification.action === messageNotificationAction
    ? notification.short_content
    : notification.content;
}
