import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zInt } from '../../zod-helpers';
import {
  eventOccurrenceAttendanceSchema,
  eventOccurrenceLastAttendanceLeaderLogSchema,
  eventOccurrenceLastAttendanceLogSchema,
} from './event-occurrence-attendance';

/** The players and leaders the service offers for adding to one occurrence. */
export const eventOccurrenceAdditionalParticipantsSchema = z.object({
  additional_players: z.array(userSimpleSchema).readonly(),
  additional_leaders: z.array(userSimpleSchema).readonly(),
});
export type EventOccurrenceAdditionalParticipants = Readonly<
  z.output<typeof eventOccurrenceAdditionalParticipantsSchema>
>;

/** The players' attendance sheet of one occurrence. */
export const eventOccurrencePlayersAttendanceSchema = z.object({
  last_attendance_log: optional(eventOccurrenceLastAttendanceLogSchema),
  attendances: z.array(eventOccurrenceAttendanceSchema).readonly(),
});
export type EventOccurrencePlayersAttendance = Readonly<
  z.output<typeof eventOccurrencePlayersAttendanceSchema>
>;

/** One leader's attendance record; the leaders' save sends these ids. */
export const leaderEventOccurrenceAttendanceSchema = z.object({
  id: zInt,
  user: userSimpleSchema,
  absent: z.boolean(),
  function: optional(z.string()),
  function_display: optional(z.string()),
  is_as_participant: optional(z.boolean()),
  is_from_another_academy: optional(z.boolean()),
});
export type LeaderEventOccurrenceAttendance = Readonly<
  z.output<typeof leaderEventOccurrenceAttendanceSchema>
>;

/** The leaders' attendance sheet of one occurrence. */
export const eventOccurrenceLeadersAttendanceSchema = z.object({
  last_update: optional(eventOccurrenceLastAttendanceLeaderLogSchema),
  attendances: z.array(leaderEventOccurrenceAttendanceSchema).readonly(),
});
export type EventOccurrenceLeadersAttendance = Readonly<
  z.output<typeof eventOccurrenceLeadersAttendanceSchema>
>;

/** One player's call-up; `is_called_up_confirmed` is true confirmed, false rejected, none not answered. */
export const eventOccurrenceCallUpSchema = z.object({
  id: zInt,
  user: userSimpleSchema,
  is_called_up: optional(z.boolean()),
  is_called_up_confirmed: optional(z.boolean()),
});
export type EventOccurrenceCallUp = Readonly<z.output<typeof eventOccurrenceCallUpSchema>>;
