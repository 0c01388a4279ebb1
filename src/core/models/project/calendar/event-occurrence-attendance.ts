import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { paymentOccurrenceSchema } from '../payments/payment-occurrence';

export const eventOnDemandAttendanceActionsSchema = z.object({
  delete: optional(z.boolean()),
});
export type EventOnDemandAttendanceActions = Readonly<z.output<typeof eventOnDemandAttendanceActionsSchema>>;

/** A player's registration for an occurrence on demand, as the leader sees it. */
export const eventOnDemandAttendanceSchema = z.object({
  id: optional(zInt),
  payment_occurrence: optional(paymentOccurrenceSchema),
  actions: optional(eventOnDemandAttendanceActionsSchema),
});
export type EventOnDemandAttendance = Readonly<z.output<typeof eventOnDemandAttendanceSchema>>;

/** One player's attendance at an occurrence; `type` is one of "present", "absent", "absence_reported", "unknown". */
export const eventOccurrenceAttendanceSchema = z.object({
  user: userSimpleSchema,
  additional_users: optional(z.boolean()),
  event_on_demand_attendance: optional(eventOnDemandAttendanceSchema),
  absence_reason: optional(z.string()),
  absence_reason_display: optional(z.string()),
  absence_other_text: optional(z.string()),
  absence_reported_at: optional(zDateTime),
  is_absent: optional(z.boolean()),
  was_late: optional(z.boolean()),
  was_left_earlier: optional(z.boolean()),
  is_absence_excused: optional(z.boolean()),
  type: optional(z.string()),
});
export type EventOccurrenceAttendance = Readonly<z.output<typeof eventOccurrenceAttendanceSchema>>;

type AbsenceReason = {
  absence_reason?: string | null;
  absence_reason_display?: string | null;
  absence_other_text?: string | null;
};

/**
 * The reason as shown: none without a reason; for "other" the display text and the free text joined
 * by " - " (a missing part is left empty); otherwise the display text.
 */
export function absenceReasonText(attendance: AbsenceReason): string | undefined {
  const reason = attendance.absence_reason;
  if (reason === null || reason === undefined || reason === '') return undefined;
  if (reason === 'other')
    return `${attendance.absence_reason_display ?? ''} - ${attendance.absence_other_text ?? ''}`;
  return attendance.absence_reason_display ?? undefined;
}

export const eventOccurrenceUserAttendanceCountSchema = z.object({
  all: zInt,
  attend: zInt,
});
export type EventOccurrenceUserAttendanceCount = Readonly<
  z.output<typeof eventOccurrenceUserAttendanceCountSchema>
>;

/** Who saved the call-ups or the players' attendance last, and when. */
const lastLogSchema = z.object({
  date: zDateTime,
  author: z.string(),
  author_id: zInt,
});
export const eventOccurrenceLastCallUpLogSchema = lastLogSchema;
export type EventOccurrenceLastCallUpLog = Readonly<z.output<typeof lastLogSchema>>;
export const eventOccurrenceLastAttendanceLogSchema = lastLogSchema;
export type EventOccurrenceLastAttendanceLog = Readonly<z.output<typeof lastLogSchema>>;

/** The last change of the leaders' attendance sheet. */
export const eventOccurrenceLastAttendanceLeaderLogSchema = z.object({
  created_at: zDateTime,
  author: userSimpleSchema,
});
export type EventOccurrenceLastAttendanceLeaderLog = Readonly<
  z.output<typeof eventOccurrenceLastAttendanceLeaderLogSchema>
>;

/** A leader who reported absence from an occurrence. */
export const eventOccurrenceLeaderSchema = z.object({
  user: userSimpleSchema,
  absence_reported_at: optional(zDateTime),
});
export type EventOccurrenceLeader = Readonly<z.output<typeof eventOccurrenceLeaderSchema>>;
