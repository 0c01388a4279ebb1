import { z } from 'zod';
import { userSimpleSchema } from '../../user';
import { optional, zDateTime, zInt } from '../../zod-helpers';
import { trainingCustomExerciseSchema, type TrainingCustomExercise } from '../trainings/training-unit';

export const eventOccurrenceTrainingDiaryWeatherSchema = z.object({
  wind: zInt,
  temperature: zInt,
  precipiation: zInt,
  notes: optional(z.string()),
});
export type EventOccurrenceTrainingDiaryWeather = Readonly<
  z.output<typeof eventOccurrenceTrainingDiaryWeatherSchema>
>;

/** How one custom exercise of the unit went. */
export const customExerciseRateSchema = z.object({
  id: optional(zInt),
  custom_exercise: trainingCustomExerciseSchema,
  time: optional(z.string()),
  repetitions: optional(z.string()),
  other: optional(z.string()),
  is_accomplished: optional(z.boolean()),
});
export type CustomExerciseRate = Readonly<z.output<typeof customExerciseRateSchema>>;

/** The leader's record of a held training; every field is empty until the first save. */
export const eventOccurrenceTrainingDiarySchema = z.object({
  id: optional(zInt),
  created_at: optional(zDateTime),
  training_weather: optional(eventOccurrenceTrainingDiaryWeatherSchema),
  training_annotation: optional(z.string()),
  training_plan_accomplished: optional(z.boolean()),
  author: optional(userSimpleSchema),
  custom_exercises_rates: optional(z.array(customExerciseRateSchema).readonly()),
});
export type EventOccurrenceTrainingDiary = Readonly<z.output<typeof eventOccurrenceTrainingDiarySchema>>;

/** What the service's 404 stands for: no diary yet. */
export const emptyEventOccurrenceTrainingDiary: EventOccurrenceTrainingDiary = {};

export type CustomExerciseRateFormValues = {
  id: number | null;
  custom_exercise: number;
  time: string | null;
  repetitions: string | null;
  other: string | null;
  is_accomplished: boolean;
};

/** The diary form's values; the keys and their order are those of the request body. */
export type EventOccurrenceTrainingDiaryFormValues = {
  training_weather: {
    wind: number | null;
    temperature: number | null;
    precipiation: number | null;
    notes: string | null;
  };
  training_plan_accomplished: boolean;
  training_annotation: string | null;
  custom_exercises_rates: CustomExerciseRateFormValues[];
  rate_players: boolean;
};

export function customExerciseRateForm(rate: CustomExerciseRate): CustomExerciseRateFormValues {
  return {
    id: rate.id ?? null,
    custom_exercise: rate.custom_exercise.id,
    time: rate.time ?? null,
    repetitions: rate.repetitions ?? null,
    other: rate.other ?? null,
    is_accomplished: rate.is_accomplished ?? false,
  };
}

/**
 * A saved diary offers its own rates, even an empty list and even when the unit changed since; a training
 * without a diary offers one blank rate per exercise of the unit, in the unit's order.
 */
export function eventOccurrenceTrainingDiaryForm(
  diary: EventOccurrenceTrainingDiary,
  customExercises: readonly TrainingCustomExercise[],
): EventOccurrenceTrainingDiaryFormValues {
  const weather = diary.training_weather;
  const rates: readonly CustomExerciseRate[] =
    diary.custom_exercises_rates ?? customExercises.map((exercise) => ({ custom_exercise: exercise }));
  return {
    training_weather: {
      wind: weather?.wind ?? null,
      temperature: weather?.temperature ?? null,
      precipiation: weather?.precipiation ?? null,
      notes: weather?.notes ?? null,
    },
    training_plan_accomplished: diary.training_plan_accomplished ?? false,
    training_annotation: diary.training_annotation ?? null,
    custom_exercises_rates: rates.map(customExerciseRateForm),
    rate_players: false,
  };
}
