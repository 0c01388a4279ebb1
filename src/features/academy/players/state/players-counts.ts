import { queryOptions, type Query } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { dashboardQueryKey } from '../../../common/home/dashboard-keys';

/** The number of the academy's players without a group; absent until first loaded. */
export const unassignedPlayersCountProvider = createStore<{ count: number | undefined }>(() => ({
  count: undefined,
}));

/** The number of the academy's players; 0 until first loaded. */
export const projectPlayersCountProvider = createStore<{ count: number }>(() => ({ count: 0 }));

// Bumped by a reset, so a reply that the reset overtook does not bring the old academy's count back.
let generation = 0;

const projectId = () => currentUserRoleProvider.getState().role?.project?.id ?? 0;
const unassignedKey = () => dashboardQueryKey(projectId(), 'unassignedPlayersCount');
const playersKey = () => dashboardQueryKey(projectId(), 'projectPlayersCount');

// A loader that nothing else watches runs again for its new watcher; one kept by another watcher (the
// dashboard tile under the teams list) hands over its last outcome. Unwatched, it is dropped at once.
const onlyWatcher = (query: Query<null, Error, null, readonly unknown[]>) => query.getObserversCount() <= 1;

/** Loads the count of players without a group into `unassignedPlayersCountProvider`; a failure keeps it. */
export function refreshUnassignedPlayersCountProvider() {
  return queryOptions({
    queryKey: unassignedKey(),
    queryFn: async () => {
      const started = generation;
      const reply = await playersRepositoryProvider.getCount({ has_group: false });
      if (started === generation) unassignedPlayersCountProvider.setState({ count: reply.count });
      return null;
    },
    gcTime: 0,
    refetchOnMount: onlyWatcher,
  });
}

/** Loads the count of every player of the academy into `projectPlayersCountProvider`. */
export function refreshProjectPlayersCountProvider() {
  return queryOptions({
    queryKey: playersKey(),
    queryFn: async () => {
      const started = generation;
      const reply = await playersRepositoryProvider.getCount({});
      if (started === generation) projectPlayersCountProvider.setState({ count: reply.count });
      return null;
    },
    gcTime: 0,
    refetchOnMount: onlyWatcher,
  });
}

/** Reloads the unassigned count where a tile or the teams list shows it (after an assignment, on a pull). */
export function refreshUnassignedPlayersCount(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: unassignedKey() });
}

export function refreshProjectPlayersCount(): Promise<void> {
  return queryClient.refetchQueries({ queryKey: playersKey() });
}

/** Drops both counts (a switch of role, logout). */
export function invalidatePlayersCounts(): void {
  generation += 1;
  unassignedPlayersCountProvider.setState({ count: undefined });
  projectPlayersCountProvider.setState({ count: 0 });
}
