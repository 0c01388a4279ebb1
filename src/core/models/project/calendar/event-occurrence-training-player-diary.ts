/*
 * Decodes one player's exercise results for an occurrence and turns the decoded record into the
 * plain values a form edits. The schemas accept missing parts; the two form functions then replace
 * an absent id, user or result by null and an absent tick by false. The diary function converts
 * its rates one by one through the rate function.
 */
import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zInt } from '../../zod-helpers';
import { trainingCustomExerciseSchema } from '../trainings/training-unit';

/** One player's result in one custom exercise. */
export const customPlayerExerciseRateSchema = z.object({
  id: optional(zInt),
  custom_exercise: trainingCustomExerciseSchema,
  result: optional(z.string()),
  is_accomplished: optional(z.boolean()),
});
export type CustomPlayerExerciseRate = Readonly<z.output<typeof customPlayerExerciseRateSchema>>;

/** One player's diary of an occurrence; without an id until it is first saved. */
export const eventOccurrenceTrainingPlayerDiarySchema = z.object({
  id: optional(zInt),
  user: optional(userSimpleSchema),
  custom_exercises_rates: optional(z.array(customPlayerExerciseRateSchema).readonly()),
  author: optional(userSimpleSchema),
});
export type EventOccurrenceTrainingPlayerDiary = Readonly<
  z.output<typeof eventOccurrenceTrainingPlayerDiarySchema>
>;

export type CustomPlayerExerciseRateFormValues = {
  id: number | null;
  /**
   * The id of the custom exercise record itself, not of the exercise nested in it.
   */
  custom_exercise: number;
  result: string | null;
  is_accomplished: boolean;
};

/** One player's page; its "id" decides whether the save creates or updates the diary. */
export type EventOccurrenceTrainingPlayerDiaryFormValues = {
  id: number | null;
  user: number | null;
  custom_exercises_rates: CustomPlayerExerciseRateFormValues[];
};

export function customPlayerExerciseRateForm(
  rate: CustomPlayerExerciseRate,
): CustomPlayerExerciseRateFormValues {
  return {
    id: rate.id ?? null,
    custom_exercise: rate.custom_exercise.id,
    result: rate.result ?? null,
    is_accomplished: rate.is_accomplished ?? false,
  };
}

/**
 * A diary without a rates list gets an empty array, so {} becomes id null, user null and no rates;
 * nothing is filled in here from the exercises of the unit.
 */
export function eventOccurrenceTrainingPlayerDiaryForm(
  diary: EventOccurrenceTrainingPlayerDiary,
): EventOccurrenceTrainingPlayerDiaryFormValues {
  return {
    id: diary.id ?? null,
    user: diary.user?.id ?? null,
    custom_exercises_rates: (diary.custom_exercises_rates ?? []).map(customPlayerExerciseRateForm),
  };
}
