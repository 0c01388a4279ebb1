import { useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { firstPageKey, pagedListPageSize, type TvkPagedState } from '../utils/paged-notifier';

type ListState<T> = Pick<TvkPagedState<number, T>, 'records' | 'error' | 'nextPageKey'>;

/** What a paged list needs of its state holder: `TvkPagedNotifier` and the holders that follow its contract. */
export type PagedListSource<T> = {
  readonly store: Pick<StoreApi<ListState<T>>, 'getState' | 'getInitialState' | 'subscribe'>;
  load(pageKey: number, pageSize: number): Promise<unknown>;
};

export type PagingStatus =
  'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'subsequentPageError' | 'completed';

export type PagingController<T> = {
  items: readonly T[] | undefined;
  error: unknown;
  nextPageKey: number | undefined;
  status: PagingStatus;
  /** Clears the error and asks again for the page that failed. */
  retry: () => void;
  /** Position, in the order the view shows the items, before which the view places its `NextPageTrigger`. */
  nextPageTriggerIndex: number | undefined;
  /** The view's trigger reports whether the user has come near the end of the loaded items. */
  setTriggerVisible: (index: number, visible: boolean) => void;
};

/** The parts a paged view shows, built once by `InfinitePagination`. */
export type PagedChildDelegate<T> = {
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  firstPageProgressIndicator: ReactNode;
  firstPageErrorIndicator: ReactNode;
  noItemsFoundIndicator: ReactNode;
  newPageProgressIndicator: ReactNode;
  newPageErrorIndicator: ReactNode;
};

export function pagingStatus(
  items: readonly unknown[] | undefined,
  error: unknown,
  nextPageKey: unknown,
): PagingStatus {
  const hasError = error !== undefined && error !== null;
  const hasNext = nextPageKey !== undefined && nextPageKey !== null;
  const hasItems = items !== undefined && items.length > 0;
  if (hasItems) return hasNext ? (hasError ? 'subsequentPageError' : 'ongoing') : 'completed';
  if (items === undefined && !hasError) return 'loadingFirstPage';
  if (items !== undefined && items.length === 0) return 'noItemsFound';
  return 'firstPageError';
}

/**
 * Mirrors the holder's records, error and next key, and asks it for pages: page 1 while nothing is loaded,
 * the next key once the user nears the end of the loaded items; one request at a time.
 */
export function usePagingController<T>(source: PagedListSource<T>): PagingController<T> {
  const state = useStore(source.store);
  const [dismissed, setDismissed] = useState<ListState<T>>();
  const [visibleTrigger, setVisibleTrigger] = useState<number>();
  const [, setSettled] = useState(0);
  const inFlight = useRef<PagedListSource<T> | undefined>(undefined);

  const items = state.records;
  const error = dismissed === state ? undefined : state.error;
  const nextPageKey = state.nextPageKey ?? undefined;
  const status = pagingStatus(items, error, nextPageKey);
  const nextPageTriggerIndex =
    items !== undefined && items.length > 0 && nextPageKey !== undefined
      ? Math.max(0, items.length - 3)
      : undefined;

  const request = useCallback(
    (pageKey: number) => {
      if (inFlight.current === source) return;
      inFlight.current = source;
      void source
        .load(pageKey, pagedListPageSize)
        .catch(() => undefined)
        .finally(() => {
          if (inFlight.current === source) inFlight.current = undefined;
          setSettled((n) => n + 1);
        });
    },
    [source],
  );

  useEffect(() => {
    if (error !== undefined && error !== null) return;
    if (items === undefined) request(firstPageKey);
    else if (
      nextPageKey !== undefined &&
      nextPageTriggerIndex !== undefined &&
      visibleTrigger === nextPageTriggerIndex
    ) {
      request(nextPageKey);
    }
  });

  const retry = useCallback(() => {
    const current = source.store.getState();
    setDismissed(current);
    request(
      current.records === undefined || current.records.length === 0
        ? firstPageKey
        : (current.nextPageKey ?? firstPageKey),
    );
  }, [source, request]);

  const setTriggerVisible = useCallback((index: number, visible: boolean) => {
    setVisibleTrigger((shown) => (visible ? index : shown === index ? undefined : shown));
  }, []);

  return { items, error, nextPageKey, status, retry, nextPageTriggerIndex, setTriggerVisible };
}
