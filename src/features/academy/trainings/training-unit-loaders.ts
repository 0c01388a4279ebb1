/*
 * Turns the repository reads behind the training-session screens into React Query options, one set
 * per screen. A query function starts its reads together and hands the screen one combined object,
 * so one failed read fails the whole query. The assign loader needs a second step, because the
 * unit record tells which plan's units to fetch. Removal takes the other direction: it writes
 * first and then marks the occurrence's detail query as out of date. The keys begin with the
 * shared occurrence prefix, so invalidating that prefix reaches these queries too.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import type { EventOccurrenceAttendance } from '../../../core/models/project/calendar/event-occurrence-attendance';
import type { EventOccurrenceTrainingDiary } from '../../../core/models/project/calendar/event-occurrence-training-diary';
import type { EventOccurrenceTrainingPlayerDiary } from '../../../core/models/project/calendar/event-occurrence-training-player-diary';
import type { EventOccurrenceTrainingUnit } from '../../../core/models/project/calendar/event-occurrence-training-unit';
import type { TrainingPlan } from '../../../core/models/project/trainings/training-library';
import type { TrainingUnit } from '../../../core/models/project/trainings/training-unit';
import type { TrainingWeatherConfig } from '../../../core/models/project/trainings/training-weather-config';
import { queryClient } from '../../../core/providers/query-client';
import { calendarRepositoryProvider } from '../../../core/repositories/project/calendar-repository';
import {
  trainingsRepositoryProvider,
  withoutPlanId,
} from '../../../core/repositories/project/trainings-repository';
import { eventOccurrenceKeys } from '../calendar/state/event-occurrence-loaders';

/** Query keys of the training-session screens of one occurrence. */
export const trainingUnitKeys = {
  // The name in the middle keeps the screens' cache entries apart for the same id: their data
  // differ in shape, so a shared key would hand one screen another's object.
  view: (id: number) => [...eventOccurrenceKeys.all, 'trainingUnit', id] as const,
  assign: (id: number) => [...eventOccurrenceKeys.all, 'assignTrainingUnit', id] as const,
  rate: (id: number) => [...eventOccurrenceKeys.all, 'trainingUnitRate', id] as const,
  ratePlayers: (id: number) => [...eventOccurrenceKeys.all, 'trainingUnitRatePlayers', id] as const,
};

/** Each visit loads afresh; the data goes soon after its screen. */
const screenOptions = { gcTime: 1_000 } as const;

export type EventOccurrenceTrainingUnitData = Readonly<{
  occurrence: EventOccurrence;
  unit: EventOccurrenceTrainingUnit;
}>;

export type EventOccurrenceAssignTrainingUnitData = Readonly<{
  occurrence: EventOccurrence;
  unit: EventOccurrenceTrainingUnit;
  plans: readonly TrainingPlan[];
  /**
   * Null means that no plan is settled yet and nothing was asked; an empty list means that the
   * chosen plan was asked and has no units.
   */
  units: readonly TrainingUnit[] | null;
}>;

export type EventOccurrenceTrainingUnitRateData = Readonly<{
  occurrence: EventOccurrence;
  unit: EventOccurrenceTrainingUnit;
  diary: EventOccurrenceTrainingDiary;
  weather: TrainingWeatherConfig;
}>;

export type EventOccurrenceTrainingUnitRatePlayersData = Readonly<{
  occurrence: EventOccurrence;
  diary: EventOccurrenceTrainingDiary;
  playerDiaries: readonly EventOccurrenceTrainingPlayerDiary[];
  /**
   * The bare list taken out of the attendance sheet, with absent players still in it;
   * offeredAttendances filters and sorts it later.
   */
  attendances: readonly EventOccurrenceAttendance[];
}>;

export function getTrainingUnitDataProvider(id: number) {
  return queryOptions({
    queryKey: trainingUnitKeys.view(id),
    queryFn: async (): Promise<EventOccurrenceTrainingUnitData> => {
      // The results come back in the order of the calls, so the names on the left must keep that
      // order.
      const [occurrence, unit] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrence(id),
        calendarRepositoryProvider.getEventOccurrenceTrainingUnit(id),
      ]);
      return { occurrence, unit };
    },
    ...screenOptions,
  });
}

/** The plan of the unit record decides which units are offered: its own, those without plan, or none yet. */
export async function getAssignTrainingUnitData(id: number): Promise<EventOccurrenceAssignTrainingUnitData> {
  // The plans do not depend on the unit record and load beside it; only the units have to wait for
  // the plan id.
  const [occurrence, unit, plans] = await Promise.all([
    calendarRepositoryProvider.getEventOccurrence(id),
    calendarRepositoryProvider.getEventOccurrenceTrainingUnit(id),
    trainingsRepositoryProvider.getAllPlans(),
  ]);
  // A plan with id 3 gives 3; a unit without a plan gives withoutPlanId; a record with neither
  // gives undefined.
  const planId = unit.training_plan?.id ?? (unit.training_unit ? withoutPlanId : undefined);
  // Compared with undefined rather than tested for truth, so that an id of 0 would still load its
  // units.
  const units = planId === undefined ? null : await trainingsRepositoryProvider.getAllUnits(planId);
  return { occurrence, unit, plans, units };
}

export function getAssignTrainingUnitDataProvider(id: number) {
  return queryOptions({
    queryKey: trainingUnitKeys.assign(id),
    queryFn: () => getAssignTrainingUnitData(id),
    ...screenOptions,
  });
}

export function getTrainingUnitRateDataProvider(id: number) {
  return queryOptions({
    queryKey: trainingUnitKeys.rate(id),
    queryFn: async (): Promise<EventOccurrenceTrainingUnitRateData> => {
      const [occurrence, unit, diary, weather] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrence(id),
        calendarRepositoryProvider.getEventOccurrenceTrainingUnit(id),
        calendarRepositoryProvider.getEventOccurrenceTrainingDiary(id),
        trainingsRepositoryProvider.getWeatherConfig(),
      ]);
      return { occurrence, unit, diary, weather };
    },
    ...screenOptions,
  });
}

export function getTrainingUnitRatePlayersDataProvider(id: number) {
  return queryOptions({
    queryKey: trainingUnitKeys.ratePlayers(id),
    queryFn: async (): Promise<EventOccurrenceTrainingUnitRatePlayersData> => {
      const [occurrence, diary, playerDiaries, sheet] = await Promise.all([
        calendarRepositoryProvider.getEventOccurrence(id),
        calendarRepositoryProvider.getEventOccurrenceTrainingDiary(id),
        calendarRepositoryProvider.getEventOccurrenceTrainingPlayersDiary(id),
        calendarRepositoryProvider.getEventOccurrenceAttendances(id),
      ]);
      return { occurrence, diary, playerDiaries, attendances: sheet.attendances };
    },
    ...screenOptions,
  });
}

/** Removes the session; the occurrence reloads afterwards, without waiting for it. */
export async function deleteEventOccurrenceTrainingUnit(id: number, withNotify = false): Promise<void> {
  // Awaited before the invalidation: a refused removal rejects here, and the occurrence's cached
  // details stay as they were.
  await calendarRepositoryProvider.deleteEventOccurrenceTrainingUnit(id, { notify: withNotify });
  // The promise is dropped on purpose, so the caller can report the removal without waiting for
  // the refetch.
  void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(id) });
}
