import { queryOptions } from '@tanstack/react-query';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { calendarRepositoryProvider } from '../../../../core/repositories/project/calendar-repository';
import type { EventOccurrencesNotifier } from './event-occurrences-notifier';
import { liveLeaderCalendarScopes } from './leader-calendar-scope';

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

/** Both lists of every leader calendar in use (the academy's and any group's). */
function leaderCalendarLists(): EventOccurrencesNotifier[] {
  return liveLeaderCalendarScopes().flatMap((scope) => {
    const { month, sevenDays } = scope.lists;
    return [month, sevenDays].filter((list): list is EventOccurrencesNotifier => list !== undefined);
  });
}

/** Takes the occurrence out of the loaded leader lists, without asking the service for them again. */
export function removeFromLeaderCalendars(id: number): void {
  for (const list of leaderCalendarLists()) list.remove(id);
}

/**
 * The report is done once the service has it; the occurrence then loads again, and a failed reload shows in
 * the details' own error view rather than as a failed report.
 */
async function markLeaderAbsence(id: number, reported: boolean): Promise<void> {
  if (reported) await calendarRepositoryProvider.reportAbsence(id);
  else await calendarRepositoryProvider.cancelAbsence(id);
  for (const list of leaderCalendarLists()) list.setAbsenceReported(id, reported);
  await queryClient.invalidateQueries({ queryKey: eventOccurrenceKeys.detail(id) });
}

/** The signed-in leader reports their own absence from the occurrence. */
export function reportLeaderAbsence(id: number): Promise<void> {
  return markLeaderAbsence(id, true);
}

/** The signed-in leader withdraws their absence report. */
export function cancelLeaderAbsence(id: number): Promise<void> {
  return markLeaderAbsence(id, false);
}

/**
 * Deletes the occurrence, or it and every later one of its event. Only the opened occurrence leaves the loaded
 * lists: the later ones go with the lists' next load.
 */
export async function deleteEventOccurrence(id: number, withFollowing = false): Promise<void> {
  if (withFollowing) await calendarRepositoryProvider.deleteFollowingEventOccurrences(id);
  else await calendarRepositoryProvider.deleteEventOccurrence(id);
  removeFromLeaderCalendars(id);
}
