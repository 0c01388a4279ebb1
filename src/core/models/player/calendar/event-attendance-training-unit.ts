import { z } from 'zod';
import { eventOccurrenceTrainingUnitSchema } from '../../project/calendar/event-occurrence-training-unit';

/** The unit a player sees carries the same keys as the leader's record of the occurrence. */
export const playerEventOccurrenceTrainingUnitSchema = eventOccurrenceTrainingUnitSchema;
export type PlayerEventOccurrenceTrainingUnit = Readonly<
  z.output<typeof playerEventOccurrenceTrainingUnitSchema>
>;

export const eventAttendanceTrainingUnitSchema = z.object({
  event_occurrence: playerEventOccurrenceTrainingUnitSchema,
});
export type EventAttendanceTrainingUnit = Readonly<z.output<typeof eventAttendanceTrainingUnitSchema>>;
