import { z } from 'zod';
import { eventTrainingOutlineFields } from '../../project/calendar/event-occurrence-training-outline';
import { optional } from '../../zod-helpers';
import { trainingOutlineExerciseSchema } from '../trainings/training-outline-exercise';

/** The outline of an attendance's occurrence as a player reads it: no authors, no library outline. */
export const eventAttendanceTrainingOutlineSchema = z.object({
  ...eventTrainingOutlineFields,
  exercises: optional(z.array(trainingOutlineExerciseSchema).readonly()),
});
export type EventAttendanceTrainingOutline = Readonly<z.output<typeof eventAttendanceTrainingOutlineSchema>>;
