import { queryOptions } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import type { ResponseCount } from '../../../../core/models/response-count';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { playerCalendarRepositoryProvider } from '../../../../core/repositories/player/player-calendar-repository';
import { dashboardQueryKey } from '../../../common/home/dashboard-keys';

export type PlayerCalendarTodayData = Readonly<{ count: ResponseCount | undefined }>;

/** Today's number of the user's attendances for the player dashboard; empty until the first refresh. */
export const playerCalendarTodayDataProvider = createStore<PlayerCalendarTodayData>(() => ({
  count: undefined,
}));

let generation = 0;

const todayKey = () =>
  dashboardQueryKey(currentUserRoleProvider.getState().role?.project?.id ?? 0, 'playerCalendarToday');

/**
 * The loader the today tile watches: reads today's count into `playerCalendarTodayDataProvider`.
 * A failed read keeps the stored count; a reply that a reset overtook is dropped.
 */
export function refreshPlayerCalendarTodayDataProvider() {
  return queryOptions({
    queryKey: todayKey(),
    queryFn: async () => {
      const started = generation;
      const count = await playerCalendarRepositoryProvider.getTodayCount();
      if (started === generation) playerCalendarTodayDataProvider.setState({ count });
      return null;
    },
  });
}

/** Reads today's count again (the dashboard's pull-to-refresh). */
export function refreshPlayerCalendarToday(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: todayKey() });
}

/** Empties the stored count (a switch of role, logout). */
export function invalidatePlayerCalendarTodayData(): void {
  generation += 1;
  playerCalendarTodayDataProvider.setState({ count: undefined });
}
