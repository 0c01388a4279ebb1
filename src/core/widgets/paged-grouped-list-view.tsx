import { useDeferredValue, useMemo, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { NextPageTrigger } from './next-page-trigger';
import { PagedLayout } from './paged-layout';
import { insetCss } from './paged-list-view';
import { PagedScrollArea } from './paged-scroll-area';
import type { PagedChildDelegate, PagingController } from './paging-controller';
import { WindowedRows, type WindowedRow } from './windowed-rows';

export type PagedGroupedListViewProps<T> = {
  controller: PagingController<T>;
  delegate: PagedChildDelegate<T>;
  groupBy: (item: T) => string;
  /** Stands before each group, given the group's first item. */
  groupSeparatorBuilder: (item: T) => ReactNode;
  /** Orders the items of one group; left out, they keep their load order. */
  compareItems?: (a: T, b: T) => number;
  inset?: number | string;
};

type Placed<T> = { item: T; index: number; group: string };

function placeItems<T>(
  items: readonly T[],
  groupBy: (item: T) => string,
  compareItems?: (a: T, b: T) => number,
) {
  const placed: Placed<T>[] = items.map((item, index) => ({ item, index, group: groupBy(item) }));
  return placed.sort((a, b) =>
    a.group < b.group ? -1 : a.group > b.group ? 1 : (compareItems?.(a.item, b.item) ?? a.index - b.index),
  );
}

/** The loaded items as one grouped list in ascending group order, without a scroll area of its own. */
export function PagedSliverGroupedListView<T>({
  controller,
  delegate,
  groupBy,
  groupSeparatorBuilder,
  compareItems,
}: Omit<PagedGroupedListViewProps<T>, 'inset'>) {
  // The holder's new state (a page's reply) renders at once, blocking the page until it is done; the rows it
  // brings come in a deferred render after that one, which gives way to the browser as it goes.
  const { items, status, nextPageTriggerIndex } = controller;
  const live = useMemo(
    () => ({ items, status, nextPageTriggerIndex }),
    [items, status, nextPageTriggerIndex],
  );
  const shown = useDeferredValue(live);
  // Placed anew only when the records change (a page, a removal), not on every loading flag: the callers'
  // grouping and order are pure functions of the item.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const placed = useMemo(() => placeItems(shown.items ?? [], groupBy, compareItems), [shown.items]);
  // Each group's header is a row of its own, so that a long group is windowed like any list.
  const rows: WindowedRow[] = [];
  placed.forEach(({ item, index, group }, position) => {
    if (position === 0 || placed[position - 1].group !== group)
      rows.push({ key: `group:${group}`, element: groupSeparatorBuilder(item) });
    rows.push({
      key: delegate.itemKey?.(item, index) ?? index,
      element: (
        <>
          {position === shown.nextPageTriggerIndex && (
            <NextPageTrigger index={position} onVisibleChange={controller.setTriggerVisible} />
          )}
          {delegate.itemBuilder(item, index)}
        </>
      ),
    });
  });
  return (
    <PagedLayout controller={{ ...controller, ...shown }} delegate={delegate}>
      <WindowedRows rows={rows} />
    </PagedLayout>
  );
}

/** The grouped paged list in its own scroll area (the seven-day calendars). */
export function PagedGroupedListView<T>({ inset = 10, ...props }: PagedGroupedListViewProps<T>) {
  return (
    <PagedScrollArea>
      <Box sx={{ p: insetCss(inset) }}>
        <PagedSliverGroupedListView {...props} />
      </Box>
    </PagedScrollArea>
  );
}
