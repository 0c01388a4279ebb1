import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';
import { trainingExerciseSchema, trainingTargetSchema } from './training-library';

/** One exercise of a unit with its settings. */
export const trainingCustomExerciseSchema = z.object({
  id: zInt,
  exercise: trainingExerciseSchema,
  phase_type: optional(z.string()),
  phase_type_display: optional(z.string()),
  time: optional(z.string()),
  repetitions: optional(z.string()),
  other: optional(z.string()),
});
export type TrainingCustomExercise = Readonly<z.output<typeof trainingCustomExerciseSchema>>;

/** A training with targets and exercise settings. */
export const trainingUnitSchema = z.object({
  id: zInt,
  name: z.string(),
  description: optional(z.string()),
  coach_points: optional(z.string()),
  targets: optional(z.array(trainingTargetSchema).readonly()),
  custom_exercises: optional(z.array(trainingCustomExerciseSchema).readonly()),
});
export type TrainingUnit = Readonly<z.output<typeof trainingUnitSchema>>;

/** One exercise row of the unit form; the keys are those of the request body, in its order. */
export type TrainingCustomExerciseFormValues = {
  is_selected: boolean;
  exercise: number;
  phase_type: string | null;
  time: string | null;
  repetitions: string | null;
  other: string | null;
};

/** A new row keeps the exercise, ticked, with the unit's settings. */
export function trainingCustomExerciseForm(
  exercise: TrainingCustomExercise,
): TrainingCustomExerciseFormValues {
  return {
    is_selected: true,
    exercise: exercise.exercise.id,
    phase_type: exercise.phase_type ?? null,
    time: exercise.time ?? null,
    repetitions: exercise.repetitions ?? null,
    other: exercise.other ?? null,
  };
}
