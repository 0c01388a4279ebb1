import { Box } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { QueryStateView } from './query-state-view';
import { TvkAppBar } from './tvk-app-bar';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';
import { TvkScaffold } from './tvk-scaffold';

export type QueryFormScreenProps<T> = {
  title: string;
  query: UseQueryResult<T>;
  /** The app bar's actions; each screen decides when its record is there to act on. */
  actions?: ReactNode[];
  keepWhileRefreshing?: boolean;
  /** The form or view over the loaded data. */
  children: (data: T) => ReactNode;
};

/** A titled screen whose scrolling body waits for its data, with the query's loading and error states. */
export function QueryFormScreen<T>({
  title,
  query,
  actions,
  keepWhileRefreshing,
  children,
}: QueryFormScreenProps<T>) {
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={title} actions={actions} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query} keepWhileRefreshing={keepWhileRefreshing}>
              {children}
            </QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
