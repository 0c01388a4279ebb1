import { Box } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';

export type QueryFormScreenProps<T> = {
  title: string;
  query: UseQueryResult<T>;
  /** The form over the loaded data. */
  children: (data: T) => ReactNode;
};

/** A titled screen whose scrolling form waits for its data, with the query's loading and error states. */
export function QueryFormScreen<T>({ title, query, children }: QueryFormScreenProps<T>) {
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={title} />}
      body={
        <TvkRawScrollbar>
          <Box sx={{ p: '10px' }}>
            <QueryStateView query={query}>{children}</QueryStateView>
          </Box>
        </TvkRawScrollbar>
      }
    />
  );
}
