/*
 * Frames a player's details page around one query: the app bar gets a menu and the body gets the
 * content, both built from the loaded record by the caller's functions.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { QueryStateView } from '../../../core/widgets/query-state-view';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';

type PlayerDetailsScaffoldProps<T> = Readonly<{
  query: UseQueryResult<T>;
  menu: (data: T) => ReactNode;
  children: (data: T) => ReactNode;
}>;

/** A player's details page; its menu acts on the record shown, so it waits while the record (re)loads. */
export function PlayerDetailsScaffold<T>({ query, menu, children }: PlayerDetailsScaffoldProps<T>) {
  const trans = useTrans();
  // In TanStack Query isFetching is also true during a background refetch, when data still holds
  // the previous record. Testing isSuccess alone would leave the menu open on that older record.
  // The body gets the whole query instead.
  const loaded = query.isSuccess && !query.isFetching ? query.data : undefined;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.playerDetails}
          actions={loaded ? [<Fragment key="menu">{menu(loaded)}</Fragment>] : undefined}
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
