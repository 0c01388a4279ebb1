import { z } from 'zod';
import type { Duration } from '../../../utils/duration';
import type { FormRules } from '../../../utils/form-model';
import { zDuration } from '../../../utils/parsers';
import { MinDurationValidator, required } from '../../../utils/validators';
import { selectOptionSchema } from '../../select-option';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { trainingExerciseSchema, trainingPlanSchema } from './training-library';

/** What an exercise of an outline says, as the leader and the player both read it. */
export const trainingOutlineExerciseTextFields = {
  name: optional(z.string()),
  description: optional(z.string()),
  directions: optional(z.string()),
  notes: optional(z.string()),
  duration: zDuration.optional(),
  phase: optional(z.string()),
};

/** One library exercise placed in an outline, with the outline's own texts. */
export const trainingOutlineExerciseSchema = z.object({
  id: optional(zInt),
  training_exercise: trainingExerciseSchema,
  ...trainingOutlineExerciseTextFields,
});
export type TrainingOutlineExercise = Readonly<z.output<typeof trainingOutlineExerciseSchema>>;

/** One exercise row of an outline form; its keys are the request's. */
export type TrainingOutlineExerciseFormValues = {
  training_exercise: number;
  phase: string | null;
  name: string;
  description: string;
  directions: string;
  notes: string;
  duration: Duration | null;
};

/** A row starts from the outline's own texts and falls back to the library exercise's when it has none. */
export function getTrainingOutlineExerciseForm(
  exercise: TrainingOutlineExercise,
): TrainingOutlineExerciseFormValues {
  return {
    training_exercise: exercise.training_exercise.id,
    phase: exercise.phase ?? null,
    name: exercise.name ?? exercise.training_exercise.name,
    description: exercise.description ?? exercise.training_exercise.description ?? '',
    directions: exercise.directions ?? '',
    notes: exercise.notes ?? '',
    duration: exercise.duration ?? null,
  };
}

export const trainingOutlineExerciseRules: FormRules<TrainingOutlineExerciseFormValues> = {
  name: [required],
  description: [required],
  duration: [required, MinDurationValidator(1)],
};

/** The plan of a session (its numbers, goals and equipment), in a library outline as in an occurrence's. */
export const trainingOutlineSessionFields = {
  training_number: optional(z.string()),
  age_category: optional(z.string()),
  mesocycle_number: optional(z.string()),
  microcycle_number: optional(z.string()),
  players_number: optional(zInt),
  training_date: optional(zDateTime),
  training_goals: optional(z.string()),
  training_rules: optional(z.string()),
  training_motor_goal: optional(z.string()),
  training_actions: optional(z.string()),
  asset_balls: optional(zInt),
  asset_goals: optional(zInt),
  asset_mini_goals: optional(zInt),
  asset_markers: optional(zInt),
  asset_cones: optional(zInt),
  asset_bollards: optional(zInt),
  asset_poles: optional(zInt),
  asset_ladders: optional(zInt),
  asset_other: optional(zInt),
};

/** A planned training: goals, equipment and timed exercises. */
export const trainingOutlineSchema = z.object({
  id: zInt,
  subject: z.string(),
  plan: optional(trainingPlanSchema),
  exercises: optional(z.array(trainingOutlineExerciseSchema).readonly()),
  ...trainingOutlineSessionFields,
});
export type TrainingOutline = Readonly<z.output<typeof trainingOutlineSchema>>;

/** The choice lists of the outline form. */
export const trainingOutlineOptionsSchema = z.object({
  phase: z.array(selectOptionSchema).readonly(),
  age_category: z.array(selectOptionSchema).readonly(),
});
export type TrainingOutlineOptions = Readonly<z.output<typeof trainingOutlineOptionsSchema>>;
