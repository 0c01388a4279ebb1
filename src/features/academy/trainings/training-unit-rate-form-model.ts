import type { EventOccurrenceAttendance } from '../../../core/models/project/calendar/event-occurrence-attendance';
import type {
  EventOccurrenceTrainingDiary,
  EventOccurrenceTrainingDiaryFormValues,
} from '../../../core/models/project/calendar/event-occurrence-training-diary';
import type {
  CustomPlayerExerciseRate,
  CustomPlayerExerciseRateFormValues,
  EventOccurrenceTrainingPlayerDiary,
} from '../../../core/models/project/calendar/event-occurrence-training-player-diary';
import type { EventOccurrenceTrainingUnit } from '../../../core/models/project/calendar/event-occurrence-training-unit';
import { isTest } from '../../../core/models/project/trainings/training-library';
import type { TrainingCustomExercise } from '../../../core/models/project/trainings/training-unit';
import { displayNameReversed } from '../../../core/models/user';
import type { JsonMap } from '../../../core/repositories/project/calendar-repository';
import { localeCompareTo } from '../../../core/utils/extensions';
import type { FormTree } from '../../../core/utils/form-errors';

export const trainingDiaryFormTree: FormTree = {
  training_weather: { wind: 'control', temperature: 'control', precipiation: 'control', notes: 'control' },
  training_plan_accomplished: 'control',
  training_annotation: 'control',
  custom_exercises_rates: [
    {
      id: 'control',
      custom_exercise: 'control',
      time: 'control',
      repetitions: 'control',
      other: 'control',
      is_accomplished: 'control',
    },
  ],
  rate_players: 'control',
};

export const trainingPlayerDiaryFormTree: FormTree = {
  id: 'control',
  user: 'control',
  custom_exercises_rates: [
    { id: 'control', custom_exercise: 'control', result: 'control', is_accomplished: 'control' },
  ],
};

/** The exercises the diary names; one named by the diary replaces the unit's of the same id. */
export function diaryExerciseMap(
  unit: EventOccurrenceTrainingUnit | null,
  diary: EventOccurrenceTrainingDiary,
): ReadonlyMap<number, TrainingCustomExercise> {
  const map = new Map<number, TrainingCustomExercise>();
  for (const exercise of unit?.training_custom_exercises ?? []) map.set(exercise.id, exercise);
  for (const rate of diary.custom_exercises_rates ?? [])
    map.set(rate.custom_exercise.id, rate.custom_exercise);
  return map;
}

const filled = (text: string | null) => text !== null && text.length > 0;

/** A ticked exercise needs its time, repetitions or other remark. */
export function isDiaryFormValid(values: EventOccurrenceTrainingDiaryFormValues): boolean {
  return values.custom_exercises_rates.every(
    (rate) => !rate.is_accomplished || filled(rate.time) || filled(rate.repetitions) || filled(rate.other),
  );
}

export function hasAccomplishedExercises(values: EventOccurrenceTrainingDiaryFormValues): boolean {
  return values.custom_exercises_rates.some((rate) => rate.is_accomplished);
}

/** The players to rate: all but the absent ones, by last name then first name. */
export function offeredAttendances(
  attendances: readonly EventOccurrenceAttendance[],
): EventOccurrenceAttendance[] {
  return attendances
    .filter((a) => a.type !== 'absent' && a.type !== 'absence_reported')
    .sort((a, b) => localeCompareTo(displayNameReversed(a.user), displayNameReversed(b.user)));
}

/** What a player without a diary starts from: the exercises the diary marks done, tests ticked. */
export function defaultPlayerRates(diary: EventOccurrenceTrainingDiary): CustomPlayerExerciseRate[] {
  return (diary.custom_exercises_rates ?? [])
    .filter((rate) => rate.is_accomplished === true)
    .map((rate) => ({
      custom_exercise: rate.custom_exercise,
      is_accomplished: isTest(rate.custom_exercise.exercise),
    }));
}

/** Each offered player's saved diary, else a new one with the default rates. */
export function playerDiariesFor(
  attendances: readonly EventOccurrenceAttendance[],
  saved: readonly EventOccurrenceTrainingPlayerDiary[],
  defaults: readonly CustomPlayerExerciseRate[],
): EventOccurrenceTrainingPlayerDiary[] {
  return attendances.map(
    (attendance) =>
      saved.find((diary) => diary.user?.id === attendance.user.id) ?? {
        user: attendance.user,
        custom_exercises_rates: [...defaults],
      },
  );
}

const idOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

const exerciseIdOf = (rate: unknown): number | undefined => {
  if (typeof rate !== 'object' || rate === null) return undefined;
  const exercise = (rate as JsonMap).custom_exercise;
  return (
    idOf(exercise) ?? (typeof exercise === 'object' && exercise ? idOf((exercise as JsonMap).id) : undefined)
  );
};

/**
 * The kept copy of a saved player's diary: the reply's diary id and rate ids where it has them (rates matched
 * by their custom exercise), else its own; the results as submitted. Saving that player again updates.
 */
export function savedPlayerDiary(
  current: EventOccurrenceTrainingPlayerDiary,
  reply: JsonMap | undefined,
  submitted: readonly CustomPlayerExerciseRateFormValues[],
): EventOccurrenceTrainingPlayerDiary {
  const replyRates = Array.isArray(reply?.custom_exercises_rates)
    ? (reply.custom_exercises_rates as unknown[])
    : [];
  return {
    ...current,
    id: idOf(reply?.id) ?? current.id,
    custom_exercises_rates: (current.custom_exercises_rates ?? []).map((rate) => {
      const exerciseId = rate.custom_exercise.id;
      const row = submitted.find((r) => r.custom_exercise === exerciseId);
      const fromReply = replyRates.find((r) => exerciseIdOf(r) === exerciseId) as JsonMap | undefined;
      const id = idOf(fromReply?.id) ?? rate.id;
      return row
        ? { ...rate, id, result: row.result, is_accomplished: row.is_accomplished }
        : { ...rate, id };
    }),
  };
}
