import { queryOptions } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import type { ResponseCount } from '../../../../core/models/response-count';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { calendarRepositoryProvider } from '../../../../core/repositories/project/calendar-repository';
import { dashboardQueryKey } from '../../../common/home/dashboard-keys';

export type LeaderCalendarTodayData = Readonly<{ count: ResponseCount | undefined }>;

/** Today's number of occurrences for the leader dashboard; empty until the first refresh. */
export const leaderCalendarTodayDataProvider = createStore<LeaderCalendarTodayData>(() => ({
  count: undefined,
}));

let generation = 0;

const todayKey = () =>
  dashboardQueryKey(currentUserRoleProvider.getState().role?.project?.id ?? 0, 'leaderCalendarToday');

/**
 * The loader the today tile watches: reads today's count into `leaderCalendarTodayDataProvider`.
 * A failed read keeps the stored count; a reply that a reset overtook is dropped.
 */
export function refreshLeaderCalendarTodayDataProvider() {
  return queryOptions({
    queryKey: todayKey(),
    queryFn: async () => {
      const started = generation;
      const count = await calendarRepositoryProvider.getTodayCount();
      if (started === generation) leaderCalendarTodayDataProvider.setState({ count });
      return null;
    },
  });
}

/** Reads today's count again (the dashboard's pull-to-refresh). */
export function refreshLeaderCalendarToday(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: todayKey() });
}

/** Empties the stored count (a switch of role, logout). */
export function invalidateLeaderCalendarTodayData(): void {
  generation += 1;
  leaderCalendarTodayDataProvider.setState({ count: undefined });
}
