/*
 * Builds the query options that fetch an attendance and its training unit under one id and hand
 * them to a screen as a single value.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import type { EventAttendanceTrainingUnit } from '../../../core/models/player/calendar/event-attendance-training-unit';
import { playerCalendarRepositoryProvider } from '../../../core/repositories/player/player-calendar-repository';
import { eventAttendanceKeys } from '../calendar/state/event-attendance-loaders';

export type EventAttendanceTrainingUnitData = Readonly<{
  attendance: EventAttendance;
  unit: EventAttendanceTrainingUnit;
}>;

/** The attendance and the session of its occurrence, loaded together on every visit. */
export function getTrainingUnitDataProvider(id: number) {
  return queryOptions({
    queryKey: [...eventAttendanceKeys.all, 'trainingUnit', id] as const,
    queryFn: async (): Promise<EventAttendanceTrainingUnitData> => {
      // The two requests run side by side. Promise.all rejects as soon as one of them does, so the
      // query fails as a whole and a screen gets no attendance without its unit.
      const [attendance, unit] = await Promise.all([
        playerCalendarRepositoryProvider.getDetails(id),
        playerCalendarRepositoryProvider.getEventAttendanceTrainingUnit(id),
      ]);
      return { attendance, unit };
    },
    gcTime: 1_000,
  });
}
