import { z } from 'zod';
import { zDuration } from '../../../utils/parsers';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { trainingExerciseSchema, trainingPlanSchema } from './training-library';

/** One library exercise placed in an outline, with the outline's own texts. */
export const trainingOutlineExerciseSchema = z.object({
  id: optional(zInt),
  training_exercise: trainingExerciseSchema,
  name: optional(z.string()),
  description: optional(z.string()),
  directions: optional(z.string()),
  notes: optional(z.string()),
  duration: zDuration.optional(),
  phase: optional(z.string()),
});
export type TrainingOutlineExercise = Readonly<z.output<typeof trainingOutlineExerciseSchema>>;

/** A planned training: goals, equipment and timed exercises. */
export const trainingOutlineSchema = z.object({
  id: zInt,
  subject: z.string(),
  plan: optional(trainingPlanSchema),
  exercises: optional(z.array(trainingOutlineExerciseSchema).readonly()),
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
});
export type TrainingOutline = Readonly<z.output<typeof trainingOutlineSchema>>;
