import { z } from 'zod';
import { serviceOrigin } from '../../../../config';
import type { Trans } from '../../../../l10n/trans';
import { Duration } from '../../../utils/duration';
import { localeCompareTo } from '../../../utils/extensions';
import { getDatesRangeString, getDurationString } from '../../../utils/formatters';
import { joinServiceUrl } from '../../../utils/http-client';
import { fileAttachmentSchema } from '../../file-record';
import { displayNameReversed, userSimpleSchema, type UserSimple } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { venueSchema } from '../../common/venue';
import { groupSchema } from '../groups/group';
import { trainingOutlineSchema } from '../trainings/training-outline';
import { trainingUnitSchema } from '../trainings/training-unit';
import { eventSchema } from './event';
import { eventCategorySchema } from './event-category';
import {
  eventOccurrenceAttendanceSchema,
  eventOccurrenceLastAttendanceLogSchema,
  eventOccurrenceLastCallUpLogSchema,
  eventOccurrenceLeaderSchema,
  eventOccurrenceUserAttendanceCountSchema,
  type EventOccurrenceAttendance,
} from './event-occurrence-attendance';
import { eventOnDemandOccurrenceSchema } from './event-on-demand-occurrence';

/** What the signed-in leader may do with an occurrence; a flag that is none counts as false. */
export const eventOccurrenceActionsSchema = z.object({
  absence: optional(z.boolean()),
  attendance: optional(z.boolean()),
  can_call_up: optional(z.boolean()),
  cancel_absence: optional(z.boolean()),
  can_invite: optional(z.boolean()),
  can_update_results: optional(z.boolean()),
  can_update_summary: optional(z.boolean()),
  change_reminder: optional(z.boolean()),
  change_training_unit: optional(z.boolean()),
  delete: optional(z.boolean()),
  delete_following: optional(z.boolean()),
  delete_training_unit: optional(z.boolean()),
  participants: optional(z.boolean()),
  remind: optional(z.boolean()),
  revoke: optional(z.boolean()),
  revoke_following: optional(z.boolean()),
  send_message: optional(z.boolean()),
  update: optional(z.boolean()),
  update_following: optional(z.boolean()),
});
export type EventOccurrenceActions = Readonly<z.output<typeof eventOccurrenceActionsSchema>>;

/** An SMS reminder of an occurrence; the app compares the statuses "cancelled" and "sent". */
export const eventOccurrenceReminderSchema = z.object({
  status: optional(z.string()),
  status_display: optional(z.string()),
  sms_count: optional(zInt),
  hours: optional(zInt),
  send_date: optional(zDateTime),
  sms_used_count: optional(zInt),
  cancelled_by: optional(userSimpleSchema),
  cancelled_at: optional(zDateTime),
});
export type EventOccurrenceReminder = Readonly<z.output<typeof eventOccurrenceReminderSchema>>;

const users = z.array(userSimpleSchema).readonly();

/** One dated occurrence of an event as the leader endpoints deliver it; every key is optional. */
export const eventOccurrenceSchema = z.object({
  id: optional(zInt),
  date_from: optional(zDateTime),
  date_to: optional(zDateTime),
  event: optional(eventSchema),
  name: optional(z.string()),
  place: optional(z.string()),
  absence_reported: optional(z.boolean()),
  actions: optional(eventOccurrenceActionsSchema),
  additional_leaders: optional(users),
  additional_players: optional(users),
  assigned_group: optional(groupSchema),
  attachment: optional(z.string()),
  attendances: optional(z.array(eventOccurrenceAttendanceSchema).readonly()),
  category: optional(eventCategorySchema),
  description: optional(z.string()),
  event_on_demand_occurrence: optional(eventOnDemandOccurrenceSchema),
  has_training_unit: optional(z.boolean()),
  is_on_demand: optional(z.boolean()),
  is_started: optional(z.boolean()),
  is_training_unit_rated: optional(z.boolean()),
  last_attendance_log: optional(eventOccurrenceLastAttendanceLogSchema),
  last_call_up_log: optional(eventOccurrenceLastCallUpLogSchema),
  leaders: optional(users),
  leaders_absent: optional(z.array(eventOccurrenceLeaderSchema).readonly()),
  leaders_count: optional(eventOccurrenceUserAttendanceCountSchema),
  leaders_participants: optional(users),
  map_address: optional(z.string()),
  players: optional(users),
  players_absent: optional(z.array(eventOccurrenceAttendanceSchema).readonly()),
  players_count: optional(eventOccurrenceUserAttendanceCountSchema),
  reminders: optional(z.array(eventOccurrenceReminderSchema).readonly()),
  state: optional(z.string()),
  training_plan: z.unknown().optional(),
  training_unit: optional(trainingUnitSchema),
  training_outline: optional(trainingOutlineSchema),
  training_unit_added_at: optional(zDateTime),
  training_unit_added_by: optional(userSimpleSchema),
  training_unit_last_changed_at: optional(zDateTime),
  training_unit_last_changed_by: optional(userSimpleSchema),
  training_subject: optional(z.string()),
  venue: optional(venueSchema),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
export type EventOccurrence = Readonly<z.output<typeof eventOccurrenceSchema>>;

/** The occurrence's SMS reminder: the first entry; later entries are never consulted. */
export function smsReminder(occurrence: EventOccurrence): EventOccurrenceReminder | undefined {
  return occurrence.reminders?.[0];
}

/** A first reminder that is not cancelled (a status of none is not cancelled). */
export function hasReminder(occurrence: EventOccurrence): boolean {
  const reminder = smsReminder(occurrence);
  return reminder !== undefined && reminder.status !== 'cancelled';
}

/**
 * The text a message about this occurrence starts with; empty when the leader may send a message.
 * Missing parts are written as empty texts.
 */
export function getReminderText(occurrence: EventOccurrence, trans: Trans): string {
  if (occurrence.actions?.send_message === true) return '';
  const dates = datesRangeText(occurrence, trans);
  const type = occurrence.event?.type ?? '';
  const name = occurrence.name ?? '';
  const place = placeName(occurrence);
  const group = occurrence.event?.group;
  return group
    ? trans.eventOccurrenceReminderTextForGroup(type, name, place, dates, group.name)
    : trans.eventOccurrenceReminderText(type, name, place, dates);
}

/** The occurrence's dates as the alerts name them; empty when either end is missing. */
export function datesRangeText(occurrence: EventOccurrence, trans: Trans): string {
  const { date_from: from, date_to: to } = occurrence;
  return from && to ? getDatesRangeString(trans, from, to) : '';
}

/** Empty for a webinar; else the venue's name, else the free-text place (also when empty). */
export function placeName(occurrence: {
  event?: { type?: string | null } | null;
  venue?: { name: string } | null;
  place?: string | null;
}): string {
  if (occurrence.event?.type === 'el-webinar') return '';
  if (occurrence.venue) return occurrence.venue.name;
  return occurrence.place ?? '';
}

/** End minus start, cut toward zero to whole minutes; zero when either end is missing. */
export function getDuration(occurrence: EventOccurrence): Duration {
  const { date_from: from, date_to: to } = occurrence;
  if (!from || !to) return new Duration(0);
  return Duration.of({ minutes: Math.trunc((to.getTime() - from.getTime()) / 60_000) });
}

/** "1d 2h 30m"; empty under a minute or when either end is missing. */
export function duration(occurrence: EventOccurrence): string {
  const { date_from: from, date_to: to } = occurrence;
  return from && to ? getDurationString(from, to) : '';
}

/** Over once its end lies strictly before now; an occurrence without an end is not over. */
export function isPast(occurrence: EventOccurrence, now: Date = new Date()): boolean {
  return !!occurrence.date_to && occurrence.date_to.getTime() < now.getTime();
}

/** The attendances of the occurrence's own players (not those added to this occurrence only). */
export function attendancesPlayers(occurrence: EventOccurrence): EventOccurrenceAttendance[] {
  return (occurrence.attendances ?? []).filter((a) => a.additional_users !== true);
}

/** The attendances of players added to this occurrence only. */
export function attendancesAdditionalPlayers(occurrence: EventOccurrence): EventOccurrenceAttendance[] {
  return (occurrence.attendances ?? []).filter((a) => a.additional_users === true);
}

export function hasAdditionalParticipants(occurrence: EventOccurrence): boolean {
  return (
    attendancesAdditionalPlayers(occurrence).length > 0 || (occurrence.additional_leaders?.length ?? 0) > 0
  );
}

export function hasAbsentPlayers(occurrence: EventOccurrence): boolean {
  const count = occurrence.players_count;
  return !!count && count.all - count.attend >= 1;
}

export function hasAbsentLeaders(occurrence: EventOccurrence): boolean {
  const count = occurrence.leaders_count;
  return !!count && count.all - count.attend >= 1;
}

/** The text after the attachment's last point (the whole text without a point); empty without an attachment. */
export function attachmentExtension(occurrence: EventOccurrence): string {
  return (occurrence.attachment ?? '').split('.').pop() ?? '';
}

/** The occurrence's leaders and its additional leaders, sorted by reversed name ignoring case and diacritics. */
export function allLeaders(occurrence: EventOccurrence): UserSimple[] {
  return [...(occurrence.leaders ?? []), ...(occurrence.additional_leaders ?? [])].sort((a, b) =>
    localeCompareTo(displayNameReversed(a), displayNameReversed(b)),
  );
}

/**
 * The occurrence's training outline as a PDF. It lies under the service's own address, so the download carries
 * the token to the service and nowhere else.
 */
export function getTrainingOutlinePdfUrl(occurrenceId: number, withAttendances = false): string {
  const path = `api/mobile/leader/event-occurrences/${occurrenceId}/training-outline/pdf/`;
  return joinServiceUrl(serviceOrigin, withAttendances ? `${path}?show_attendances=true` : path);
}

const ninetyMinutesMs = 5_400_000;

/** The end a picked start brings in the event forms: 90 minutes later while no end is set; else none. */
export function endAfterStartPicked(dateFrom: Date | null, dateTo: Date | null): Date | undefined {
  if (!dateFrom || dateTo) return undefined;
  return new Date(dateFrom.getTime() + ninetyMinutesMs);
}
