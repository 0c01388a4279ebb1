import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PaginatedResults } from '../models/paginated-results';
import { captureException } from '../platform/crash-reports';
import { unexpectedReplyReport } from '../repositories/reply';
import { isHttpError } from './http-client';

/** Every list asks the service for pages of this size, whatever size its caller names. */
export const pagedListPageSize = 20;
export const firstPageKey = 1;

export const pageLoadErrorText = 'an error occurred';

export type TvkPagedState<K, T> = Readonly<{
  /** Every item loaded so far, in load order; undefined until the first page arrives. */
  records?: readonly T[];
  error?: string;
  /** Key of the page to load next; undefined when the list is complete or nothing is loaded yet. */
  nextPageKey?: K;
  /** Keys of the pages already loaded, each once, in load order. */
  previousPageKeys: readonly K[];
  isLoading: boolean;
}>;

export function initialPagedState<K, T>(): TvkPagedState<K, T> {
  return {
    records: undefined,
    error: undefined,
    nextPageKey: undefined,
    previousPageKeys: [],
    isLoading: true,
  };
}

export type PagedStateChanges<K, T> = {
  records?: readonly T[];
  error?: string;
  nextPageKey?: K;
  previousPageKeys?: readonly K[];
  isLoading?: boolean;
};

/**
 * Fields left out keep their values, except `error`, which every copy that does not name one clears.
 * `nextPageKey` given as undefined clears the key.
 */
export function copyPagedState<K, T>(
  state: TvkPagedState<K, T>,
  changes: PagedStateChanges<K, T> = {},
): TvkPagedState<K, T> {
  return {
    records: changes.records ?? state.records,
    error: changes.error,
    nextPageKey: 'nextPageKey' in changes ? changes.nextPageKey : state.nextPageKey,
    previousPageKeys: changes.previousPageKeys ?? state.previousPageKeys,
    isLoading: changes.isLoading ?? state.isLoading,
  };
}

export type TvkFetchPage<K, T> = (
  pageKey: K,
  pageSize: number,
) => Promise<PaginatedResults<T> | null | undefined>;

export type TvkNextPageKeyBuilder<K, T> = (
  page: PaginatedResults<T> | null | undefined,
  pageKey: K,
  pageSize: number,
) => K | undefined;

/** Page-number pagination: one key further while the reply names a next page. */
const djangoPagination: TvkNextPageKeyBuilder<number, unknown> = (page, pageKey) =>
  page?.next == null ? undefined : pageKey + 1;

export const TvkNextPageKeyBuilderDefault = { djangoPagination } as const;

/**
 * The page loads a list holder has running, one per page key. Every screen that shows the holder (a kept tab
 * and a page opened over it) asks for the pages it lacks; a second ask for a page on its way shares that load,
 * where a load of its own would add the page's records twice.
 */
export class PageRequests<K, R> {
  private readonly running = new Map<K, Promise<R>>();

  run(pageKey: K, load: () => Promise<R>): Promise<R> {
    let request = this.running.get(pageKey);
    if (!request) {
      request = load().finally(() => this.running.delete(pageKey));
      this.running.set(pageKey, request);
    }
    return request;
  }
}

/**
 * The state holder of a list the service returns page by page. React reads `store` with `useStore`;
 * derived lists supply `fetchPage` and may add operations that set copied states.
 */
export class TvkPagedNotifier<K, T> {
  readonly store: StoreApi<TvkPagedState<K, T>>;
  private isDisposed = false;
  private readonly requests = new PageRequests<K, readonly T[] | undefined>();

  constructor(
    private readonly fetchPage: TvkFetchPage<K, T>,
    private readonly nextPageKeyBuilder: TvkNextPageKeyBuilder<K, T>,
  ) {
    this.store = createStore<TvkPagedState<K, T>>(() => initialPagedState<K, T>());
  }

  get state(): TvkPagedState<K, T> {
    return this.store.getState();
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Listeners hear of every state set, also of one equal in value to the last. */
  protected setState(state: TvkPagedState<K, T>): void {
    this.store.setState(state, true);
  }

  /** After this, neither a reply nor a failure that arrives changes the state. */
  dispose(): void {
    this.isDisposed = true;
  }

  /**
   * Loads one page and returns its items; a page already loaded is not fetched again (the records held
   * so far are returned), nor one being loaded. Every failure ends in the error state with loading off, so no
   * list spins forever.
   */
  load(pageKey: K, _pageSize: number = pagedListPageSize): Promise<readonly T[] | undefined> {
    return this.requests.run(pageKey, () => this.loadPage(pageKey));
  }

  private async loadPage(pageKey: K): Promise<readonly T[] | undefined> {
    if (this.state.previousPageKeys.includes(pageKey)) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!this.isDisposed) this.setState(copyPagedState(this.state));
      return this.state.records;
    }
    if (!this.state.isLoading) this.setState(copyPagedState(this.state, { isLoading: true }));

    let page: PaginatedResults<T> | null | undefined;
    try {
      page = await this.fetchPage(pageKey, pagedListPageSize);
    } catch (error) {
      // The HTTP client's failures are the service's or the network's; anything else (a reply that cannot be
      // read, an unexpected status) is ours to hear of, told by method, path and status alone.
      if (!isHttpError(error)) captureException(unexpectedReplyReport(error));
      if (!this.isDisposed)
        this.setState(copyPagedState(this.state, { error: pageLoadErrorText, isLoading: false }));
      return undefined;
    }
    if (this.isDisposed) return page?.results;

    const current = this.state;
    this.setState(
      copyPagedState(current, {
        records: [...(current.records ?? []), ...(page?.results ?? [])],
        nextPageKey: this.nextPageKeyBuilder(page, pageKey, pagedListPageSize),
        previousPageKeys: current.previousPageKeys.includes(pageKey)
          ? current.previousPageKeys
          : [...current.previousPageKeys, pageKey],
        isLoading: false,
      }),
    );
    return page?.results;
  }
}
