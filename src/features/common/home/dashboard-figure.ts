import { queryOptions } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../core/providers/query-client';
import { dashboardQueryKey } from './dashboard-keys';

export type DashboardFigureData<T> = Readonly<{ value: T | undefined }>;

export type DashboardFigure<T> = Readonly<{
  /** The last value read, kept for the whole run: a failed read leaves it in place. */
  data: StoreApi<DashboardFigureData<T>>;
  /** The loader the tiles watch (one request serves them all); it yields only completion or failure. */
  loader: () => ReturnType<typeof figureLoader>;
  /** Reads the figure again (the dashboard's pull-to-refresh). */
  refresh: () => Promise<void>;
  /** Empties the stored value (a switch of role, logout); a reply the reset overtook is dropped. */
  invalidate: () => void;
}>;

const figureLoader = (key: readonly unknown[], queryFn: () => Promise<null>) =>
  queryOptions({ queryKey: key, queryFn });

/** A dashboard figure: a holder for the run, filled by a loader dropped once no tile watches it. */
export function dashboardFigure<T>(name: string, read: () => Promise<T>): DashboardFigure<T> {
  const data = createStore<DashboardFigureData<T>>(() => ({ value: undefined }));
  let generation = 0;
  const key = () => dashboardQueryKey(currentUserRoleProvider.getState().role?.project?.id ?? 0, name);
  return {
    data,
    loader: () =>
      figureLoader(key(), async () => {
        const started = generation;
        const value = await read();
        if (started === generation) data.setState({ value });
        return null;
      }),
    refresh: () => queryClient.refetchQueries({ queryKey: key() }),
    invalidate: () => {
      generation += 1;
      data.setState({ value: undefined });
    },
  };
}
