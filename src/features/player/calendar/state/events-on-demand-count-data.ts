import { queryOptions } from '@tanstack/react-query';
import { addDays } from 'date-fns';
import { createStore } from 'zustand/vanilla';
import type { ResponseCount } from '../../../../core/models/response-count';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { playerCalendarRepositoryProvider } from '../../../../core/repositories/player/player-calendar-repository';
import { calendarQueryDate } from '../../../../core/utils/calendar-date-filters';
import { dashboardQueryKey } from '../../../common/home/dashboard-keys';

export type EventOnDemandOccurrencesCountData = Readonly<{ count: ResponseCount | undefined }>;

/** The last number of on-demand occurrences ahead; it outlives the tile, empty until the first read. */
export const eventOnDemandOccurrencesCountDataProvider = createStore<EventOnDemandOccurrencesCountData>(
  () => ({ count: undefined }),
);

/**
 * Today and the day 30 calendar days on. Adding 30 x 24 hours instead would land on the wrong date late in
 * the evening when a change of daylight-saving time lies in between.
 */
export function eventsOnDemandCountQuery(now: Date = new Date()): { date_from: string; date_to: string } {
  return { date_from: calendarQueryDate(now), date_to: calendarQueryDate(addDays(now, 30)) };
}

let generation = 0;

const countKey = () =>
  dashboardQueryKey(currentUserRoleProvider.getState().role?.project?.id ?? 0, 'eventsOnDemandCount');

/** The loader the tile watches; a failed read keeps the stored count, a reply a reset overtook is dropped. */
export function refreshEventOnDemandOccurrencesCountDataProvider() {
  return queryOptions({
    queryKey: countKey(),
    queryFn: async () => {
      const started = generation;
      const count =
        await playerCalendarRepositoryProvider.getEventOnDemandOccurrencesCount(eventsOnDemandCountQuery());
      if (started === generation) eventOnDemandOccurrencesCountDataProvider.setState({ count });
      return null;
    },
  });
}

/** Reads the count again (the dashboard's pull-to-refresh). */
export function refreshEventOnDemandOccurrencesCountData(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: countKey() });
}

/** Empties the stored count (a switch of role, logout). */
export function invalidateEventOnDemandOccurrencesCountData(): void {
  generation += 1;
  eventOnDemandOccurrencesCountDataProvider.setState({ count: undefined });
}
