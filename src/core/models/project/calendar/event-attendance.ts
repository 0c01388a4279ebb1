import { z } from 'zod';
import { zInt } from '../../zod-helpers';
import { eventOccurrenceSchema } from './event-occurrence';

export { absenceReasonText } from './event-occurrence-attendance';

/** One attendance of one player, as the leader's list of that player's attendances shows it. */
export const eventAttendanceSchema = z.object({
  id: zInt,
  type: z.string(),
  absence_reason: z.string(),
  absence_reason_display: z.string(),
  absence_other_text: z.string(),
  event_occurrence: eventOccurrenceSchema,
});
export type EventAttendance = Readonly<z.output<typeof eventAttendanceSchema>>;

export function isPresent(attendance: { type: string }): boolean {
  return attendance.type === 'present';
}
