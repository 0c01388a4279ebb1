import { queryOptions } from '@tanstack/react-query';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { calendarRepositoryProvider } from '../../../../core/repositories/project/calendar-repository';

/** Query keys of the leader calendar's loaders. */
export const eventOccurrenceKeys = {
  all: ['eventOccurrences'] as const,
  detail: (id: number) => [...eventOccurrenceKeys.all, 'detail', id] as const,
  options: (projectId: number | undefined) => [...eventOccurrenceKeys.all, 'options', projectId] as const,
};

/** Dropped soon after the last screen stops watching (the loaders are discarded with their screens). */
const discardAfterMs = 1_000;

/** One leader occurrence, shared by every screen watching the same id. */
export function getEventOccurrenceProvider(id: number) {
  return queryOptions({
    queryKey: eventOccurrenceKeys.detail(id),
    queryFn: () => calendarRepositoryProvider.getEventOccurrence(id),
    gcTime: discardAfterMs,
  });
}

/** The academy's event types, sports and frequencies. */
export function getEventsOptionsProvider() {
  return queryOptions({
    queryKey: eventOccurrenceKeys.options(currentUserRoleProvider.getState().role?.project?.id ?? undefined),
    queryFn: () => calendarRepositoryProvider.getOptions(),
    gcTime: discardAfterMs,
  });
}

/** Signs one player out of an occurrence on demand (`id`: the registration), then reloads the occurrence. */
export async function deleteEventOnDemandAttendance(id: number, eventOccurrenceId: number): Promise<void> {
  await calendarRepositoryProvider.deleteEventOnDemandAttendance(id);
  void queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(eventOccurrenceId) });
}
