import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { QueryStateView } from './query-state-view';
import { TvkAppBar } from './tvk-app-bar';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';
import { TvkScaffold } from './tvk-scaffold';

type QueryRecordScaffoldProps<T> = Readonly<{
  title: string;
  query: UseQueryResult<T>;
  menu?: (data: T) => ReactNode;
  children: (data: T) => ReactNode;
}>;

/**
 * A page of one loaded record under its title. The menu acts on the record shown, so it waits while the
 * record (re)loads.
 */
export function QueryRecordScaffold<T>({ title, query, menu, children }: QueryRecordScaffoldProps<T>) {
  const loaded = menu && query.isSuccess && !query.isFetching ? query.data : undefined;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={title}
          actions={loaded === undefined ? undefined : [<Fragment key="menu">{menu?.(loaded)}</Fragment>]}
        />
      }
      body={
        <TvkRawScrollbar wrap>
          <QueryStateView query={query}>{children}</QueryStateView>
        </TvkRawScrollbar>
      }
    />
  );
}
