import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { LoadingDataError } from './loading-data-error';
import { LoadingIndicator } from './loading-indicator';

export type QueryStateViewProps<T> = {
  query: UseQueryResult<T>;
  /** Keep the record shown while it reloads, instead of starting afresh behind the spinner. */
  keepWhileRefreshing?: boolean;
  children: (data: T) => ReactNode;
};

/**
 * What a screen shows for one loader: the spinner while it loads (a refresh shows it again, so the view
 * starts afresh from the reloaded record, unless it keeps it), the loading-error view with retry or back,
 * then the record.
 */
export function QueryStateView<T>({ query, keepWhileRefreshing = false, children }: QueryStateViewProps<T>) {
  if (query.isFetching && !keepWhileRefreshing) return <LoadingIndicator />;
  if (query.isError) return <LoadingDataError error={query.error} onRetry={() => void query.refetch()} />;
  if (query.data === undefined) return keepWhileRefreshing ? <LoadingIndicator /> : null;
  return <>{children(query.data)}</>;
}

/** The record the view shows now: none while it loads again or after a failure, so actions on it wait too. */
export function shownQueryData<T>(query: UseQueryResult<T>): T | undefined {
  return query.data && !query.isFetching && !query.isError ? query.data : undefined;
}
