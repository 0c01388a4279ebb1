/*
 * Decodes a player's attendance together with the occurrence it belongs to, and answers small
 * questions about both. An attendance may nest an occurrence, which in turn may nest its event,
 * the on-demand sign-up data and the users who can be registered. An absent optional part is
 * accepted, but a present and malformed one fails the whole attendance. The functions at the end
 * take decoded values, so they work on real Date objects and need no parsing. Display helpers
 * shared with the project side are re-exported, so callers can import them from here.
 */
import { z } from 'zod';
import { getDurationString } from '../../../utils/formatters';
import { zAmount } from '../../../utils/parsers';
import { fileAttachmentSchema } from '../../file-record';
import { selectOptionSchema } from '../../select-option';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { venueSchema } from '../../common/venue';
import { eventCategorySchema } from '../../project/calendar/event-category';
import { groupSimpleSchema } from '../../project/groups/group';
import { trainingOutlineSchema } from '../../project/trainings/training-outline';
import { trainingUnitSchema } from '../../project/trainings/training-unit';

export { absenceReasonText } from '../../project/calendar/event-occurrence-attendance';
export { icon, iconColor } from '../../project/calendar/event';
export { placeName } from '../../project/calendar/event-occurrence';
export { getAmountDisplay } from '../../project/calendar/event-on-demand-occurrence';

/** The event (series) of an occurrence as a player sees it: no id and no name of its own. */
export const eventSchema = z.object({
  group: optional(groupSimpleSchema),
  type: z.string(),
  type_display: z.string(),
  frequency: z.string(),
  frequency_display: z.string(),
});
/**
 * The type is inferred after decoding, and its Readonly is a compile-time guard on the top level
 * only; nothing is frozen at runtime.
 */
export type Event = Readonly<z.output<typeof eventSchema>>;

/**
 * The amount may be left out, but a text that is no number, such as "free", is refused, and the
 * attendance around it with it.
 */
export const eventOnDemandOccurrencePaymentSchema = z.object({
  id: zInt,
  name: z.string(),
  amount: zAmount.optional(),
  currency: z.string(),
});
export type EventOnDemandOccurrencePayment = Readonly<z.output<typeof eventOnDemandOccurrencePaymentSchema>>;

/**
 * Only the participant count is required. An absent limit or deadline is not turned into 0 or a
 * default date, so callers must check for it before comparing.
 */
export const eventOnDemandOccurrenceSchema = z.object({
  participants_limit: optional(zInt),
  participants_count: zInt,
  signup_deadline: optional(zDateTime),
  payment: optional(eventOnDemandOccurrencePaymentSchema),
  allowed_groups: optional(z.array(groupSimpleSchema).readonly()),
});
export type EventOnDemandOccurrence = Readonly<z.output<typeof eventOnDemandOccurrenceSchema>>;

/**
 * Each flag can be true, false, null or missing; a plain truth test treats the last three alike.
 */
export const eventOccurrenceUserActionsSchema = z.object({
  register: optional(z.boolean()),
  cancel: optional(z.boolean()),
  pay: optional(z.boolean()),
});
export type EventOccurrenceUserActions = Readonly<z.output<typeof eventOccurrenceUserActionsSchema>>;

/**
 * Both the state and its display text are required strings, and neither is checked against a list,
 * so an unfamiliar state still decodes.
 */
export const eventOccurrenceUserPaymentOccurrenceSchema = z.object({
  id: zInt,
  amount: zAmount.optional(),
  currency: z.string(),
  state: z.string(),
  state_display: z.string(),
});
export type EventOccurrenceUserPaymentOccurrence = Readonly<
  z.output<typeof eventOccurrenceUserPaymentOccurrenceSchema>
>;

/** A player the signed-in user may register for an occurrence on demand. */
export const eventOccurrenceUserSchema = z.object({
  id: zInt,
  first_name: z.string(),
  last_name: z.string(),
  photo: optional(z.string()),
  is_registered: optional(z.boolean()),
  attendance_id: optional(zInt),
  payment_occurrence: optional(eventOccurrenceUserPaymentOccurrenceSchema),
  actions: optional(eventOccurrenceUserActionsSchema),
});
/**
 * The registration, its attendance id and its payment are separate optional fields; the schema
 * does not check that they agree with each other.
 */
export type EventOccurrenceUser = Readonly<z.output<typeof eventOccurrenceUserSchema>>;

/** One dated occurrence as a player sees it. */
export const eventOccurrenceSchema = z.object({
  id: zInt,
  name: z.string(),
  place: optional(z.string()),
  map_address: optional(z.string()),
  date_from: zDateTime,
  date_to: zDateTime,
  event: optional(eventSchema),
  venue: optional(venueSchema),
  description: optional(z.string()),
  training_unit: optional(trainingUnitSchema),
  training_outline: optional(trainingOutlineSchema),
  category: optional(eventCategorySchema),
  users: optional(z.array(eventOccurrenceUserSchema).readonly()),
  event_on_demand_occurrence: optional(eventOnDemandOccurrenceSchema),
  attachments: optional(z.array(fileAttachmentSchema).readonly()),
});
/**
 * Both dates are required here, which is why the date functions below do without null checks.
 */
export type EventOccurrence = Readonly<z.output<typeof eventOccurrenceSchema>>;

/**
 * The whole object and each flag in it may be absent, so a reader needs optional chaining before
 * testing a flag.
 */
export const eventAttendanceActionsSchema = z.object({
  absence: optional(z.boolean()),
  can_cancel_absence: optional(z.boolean()),
  can_confirm_call_up: optional(z.boolean()),
  create_feedback: optional(z.boolean()),
});
export type EventAttendanceActions = Readonly<z.output<typeof eventAttendanceActionsSchema>>;

export const eventOnDemandAttendanceActionsSchema = z.object({
  cancel: optional(z.boolean()),
  pay: optional(z.boolean()),
});
/**
 * Kept apart from the flags on a user of the occurrence: that set also has a register flag, this
 * one does not.
 */
export type EventOnDemandAttendanceActions = Readonly<z.output<typeof eventOnDemandAttendanceActionsSchema>>;

/** The person's registration for an occurrence on demand; `payment_occurrence` is the raised payment's id. */
export const eventOnDemandAttendanceSchema = z.object({
  payment_occurrence: optional(zInt),
  actions: optional(eventOnDemandAttendanceActionsSchema),
});
export type EventOnDemandAttendance = Readonly<z.output<typeof eventOnDemandAttendanceSchema>>;

/** One person's attendance at one occurrence; `type` is one of "present", "absent", "absence_reported", "unknown". */
export const eventAttendanceSchema = z.object({
  id: zInt,
  type: z.string(),
  absence_reason: optional(z.string()),
  absence_reason_display: optional(z.string()),
  absence_other_text: optional(z.string()),
  event_occurrence: optional(eventOccurrenceSchema),
  user: userSimpleSchema,
  is_called_up_confirmed: optional(z.boolean()),
  was_late: optional(z.boolean()),
  was_left_earlier: optional(z.boolean()),
  actions: optional(eventAttendanceActionsSchema),
  event_on_demand_attendance: optional(eventOnDemandAttendanceSchema),
});
/**
 * The occurrence may be missing even in a valid attendance, so it has to be checked before it is
 * passed to the functions below.
 */
export type EventAttendance = Readonly<z.output<typeof eventAttendanceSchema>>;

/** The choices of the player's absence form. */
export const eventAttendanceReportAbsenceOptionsSchema = z.object({
  absence_reasons: optional(z.array(selectOptionSchema).readonly()),
  other_text_reason: optional(z.string()),
});
/**
 * A missing list of reasons stays distinct from an empty one.
 */
export type EventAttendanceReportAbsenceOptions = Readonly<
  z.output<typeof eventAttendanceReportAbsenceOptionsSchema>
>;

/**
 * Takes just the type field, so a full attendance or any object with that one string will do.
 */
export function isPresent(attendance: { type: string }): boolean {
  // An exact match: the other types, "unknown" included, count as not present.
  return attendance.type === 'present';
}

/** "1d 2h 30m" from start to end; empty under a minute. */
export function duration(occurrence: EventOccurrence): string {
  // The start goes first and the end second; the schema requires both but does not check their
  // order.
  return getDurationString(occurrence.date_from, occurrence.date_to);
}

/** Over once its end lies strictly before now. */
export function isPast(occurrence: EventOccurrence, now: Date = new Date()): boolean {
  // Compares milliseconds since the epoch, so time zones play no part. With an end of
  // 18:30:00.000, a now of 18:30:00.000 gives false and 18:30:00.001 gives true. The default now
  // is taken afresh on each call.
  return occurrence.date_to.getTime() < now.getTime();
}
