import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PaginatedResults } from '../models/paginated-results';
import {
  copyPagedState,
  initialPagedState,
  PageRequests,
  pageLoadErrorText,
  pagedListPageSize,
  type TvkPagedState,
} from './paged-notifier';

export type CalendarPagedState<T> = TvkPagedState<number, T>;

function describe(error: unknown): string {
  return error instanceof Error && error.message ? error.message : pageLoadErrorText;
}

/**
 * A calendar list read page by page (pages of 20 from page 1). Unlike the shared paged holder, only a new
 * read of page 1 sets `isLoading` (the day picker is covered while it is set), and a failed page keeps its
 * description as the error. A failure of any kind ends in the error state, so the list never waits forever.
 */
export abstract class CalendarPagedNotifier<T> {
  readonly store: StoreApi<CalendarPagedState<T>>;
  private isDisposed = false;
  private readonly requests = new PageRequests<number, readonly T[] | undefined>();

  constructor() {
    this.store = createStore<CalendarPagedState<T>>(() => initialPagedState<number, T>());
  }

  protected abstract fetchPage(pageKey: number): Promise<PaginatedResults<T>>;

  get state(): CalendarPagedState<T> {
    return this.store.getState();
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** After this, replies that arrive change nothing. */
  dispose(): void {
    this.isDisposed = true;
  }

  protected setState(state: CalendarPagedState<T>): void {
    if (!this.isDisposed) this.store.setState(state, true);
  }

  /** The records replaced in place; the paging fields stay and an error shown before is cleared. */
  protected replaceRecords(records: readonly T[]): void {
    this.setState(copyPagedState(this.state, { records }));
  }

  /** The page size argument is not used: 20 is always asked for. A page on its way is not asked for again. */
  load(pageKey: number, _pageSize: number = pagedListPageSize): Promise<readonly T[] | undefined> {
    return this.requests.run(pageKey, () => this.loadPage(pageKey));
  }

  private async loadPage(pageKey: number): Promise<readonly T[] | undefined> {
    if (this.state.previousPageKeys.includes(pageKey)) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.setState(copyPagedState(this.state));
      return this.state.records;
    }
    if (pageKey === 1 && !this.state.isLoading)
      this.setState(copyPagedState(this.state, { isLoading: true }));

    let page: PaginatedResults<T>;
    try {
      page = await this.fetchPage(pageKey);
    } catch (error) {
      this.setState(copyPagedState(this.state, { error: describe(error), isLoading: false }));
      return undefined;
    }
    const current = this.state;
    this.setState(
      copyPagedState(current, {
        records: [...(current.records ?? []), ...page.results],
        nextPageKey: page.next == null ? undefined : pageKey + 1,
        previousPageKeys: current.previousPageKeys.includes(pageKey)
          ? current.previousPageKeys
          : [...current.previousPageKeys, pageKey],
        isLoading: false,
      }),
    );
    return undefined;
  }
}
