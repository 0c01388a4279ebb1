/*
 * Describes the records of the training library as zod schemas and derives the types from them, so
 * the parser and the types cannot drift apart. Categories are the shared leaf: exercises hold them
 * directly, plans reach them through targets. A schema must be declared above the ones that nest
 * it, because it is read while they are built.
 */
import { z } from 'zod';
import { optional, zInt } from '../../zod-helpers';

export const trainingCategorySchema = z.object({
  id: zInt,
  name: z.string(),
  display_name: z.string(),
});
export type TrainingCategory = Readonly<z.output<typeof trainingCategorySchema>>;

export const trainingTargetSchema = z.object({
  id: zInt,
  name: z.string(),
  description: optional(z.string()),
  categories: optional(z.array(trainingCategorySchema).readonly()),
});
export type TrainingTarget = Readonly<z.output<typeof trainingTargetSchema>>;

export const trainingPlanSchema = z.object({
  id: zInt,
  name: z.string(),
  targets: optional(z.array(trainingTargetSchema).readonly()),
});
export type TrainingPlan = Readonly<z.output<typeof trainingPlanSchema>>;

/** An exercise of the academy's training library. */
export const trainingExerciseSchema = z.object({
  id: zInt,
  name: z.string(),
  description: optional(z.string()),
  attachment: optional(z.string()),
  categories: optional(z.array(trainingCategorySchema).readonly()),
  tactic_board_image: optional(z.string()),
});
export type TrainingExercise = Readonly<z.output<typeof trainingExerciseSchema>>;

/** Test exercises are marked by a category whose fixed name is exactly "Tests". */
export function isTest(exercise: TrainingExercise): boolean {
  // Missing, null and empty category lists all give false, and so does "tests" in lower case.
  return exercise.categories?.some((category) => category.name === 'Tests') ?? false;
}
