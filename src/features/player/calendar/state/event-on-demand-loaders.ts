import { queryOptions } from '@tanstack/react-query';
import type { EventOccurrence } from '../../../../core/models/player/calendar/event-attendance';
import { playerCalendarRepositoryProvider } from '../../../../core/repositories/player/player-calendar-repository';

export const eventOnDemandOccurrenceKeys = {
  all: ['eventOnDemandOccurrences'] as const,
  detail: (id: number) => [...eventOnDemandOccurrenceKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

/** One occurrence on demand with the family's members, shared by every screen watching the same id. */
export function getEventOnDemandOccurrenceProvider(id: number) {
  return queryOptions({
    queryKey: eventOnDemandOccurrenceKeys.detail(id),
    queryFn: () => playerCalendarRepositoryProvider.getEventOnDemandOccurrence(id),
    gcTime: discardAfterMs,
  });
}

/** Signs one family member up; the reply is the occurrence as it stands afterwards. */
export function registerUserEventOnDemandProvider(id: number, userId: number): Promise<EventOccurrence> {
  return playerCalendarRepositoryProvider.registerOnDemand(id, userId);
}

/**
 * Signs one family member out; the reply is the occurrence as it stands afterwards. The attendance
 * details sign out through this too, so both screens speak to the service the same way.
 */
export function cancelUserEventOnDemandProvider(id: number, userId: number): Promise<EventOccurrence> {
  return playerCalendarRepositoryProvider.cancelOnDemand(id, userId);
}
