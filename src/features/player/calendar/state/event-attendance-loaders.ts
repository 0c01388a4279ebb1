import { queryOptions } from '@tanstack/react-query';
import { playerCalendarRepositoryProvider } from '../../../../core/repositories/player/player-calendar-repository';

export const eventAttendanceKeys = {
  all: ['eventAttendances'] as const,
  detail: (id: number) => [...eventAttendanceKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

/** One of the player's attendances, shared by every screen watching the same id. */
export function getEventAttendanceProvider(id: number) {
  return queryOptions({
    queryKey: eventAttendanceKeys.detail(id),
    queryFn: () => playerCalendarRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}
