/*
 * Combines two calendar requests for one attendance into a single query, so a screen has one
 * loading state and one error for both.
 */
import { queryOptions } from '@tanstack/react-query';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import type { EventAttendanceTrainingOutline } from '../../../core/models/player/calendar/event-attendance-training-outline';
import { playerCalendarRepositoryProvider } from '../../../core/repositories/player/player-calendar-repository';
import { eventAttendanceKeys } from '../calendar/state/event-attendance-loaders';

export type EventAttendanceTrainingOutlineData = Readonly<{
  attendance: EventAttendance;
  outline: EventAttendanceTrainingOutline;
}>;

/** The attendance and the session plan of its occurrence, loaded together on every visit. */
export function getTrainingOutlineDataProvider(id: number) {
  // The key starts with the attendance keys' common prefix, so invalidating that prefix also
  // covers this combined entry.
  return queryOptions({
    queryKey: [...eventAttendanceKeys.all, 'trainingOutline', id] as const,
    queryFn: async (): Promise<EventAttendanceTrainingOutlineData> => {
      // The requests run side by side; if either fails the whole query fails, and no half-filled
      // result is returned.
      const [attendance, outline] = await Promise.all([
        playerCalendarRepositoryProvider.getDetails(id),
        playerCalendarRepositoryProvider.getEventAttendanceTrainingOutline(id),
      ]);
      return { attendance, outline };
    },
    gcTime: 1_000,
  });
}
