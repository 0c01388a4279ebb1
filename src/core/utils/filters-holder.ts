import { useEffect } from 'react';
import { createFiltersProvider, type FilterRecord, type FiltersProvider } from './filters';
import { pagedNotifierProvider, type PagedNotifierProvider } from './paged-notifier-provider';

/** A list's filters store, kept while a list screen shows it. */
export type FiltersHolder<F extends FilterRecord> = FiltersProvider<F> & { dispose(): void };

/** Filters that start from the defaults on every visit: the store goes when the last screen using it goes. */
export function filtersHolderProvider<F extends FilterRecord>(
  initial: () => F,
): PagedNotifierProvider<FiltersHolder<F>> {
  return pagedNotifierProvider(() => Object.assign(createFiltersProvider(initial()), { dispose: () => {} }));
}

/** Every new filters record (also one equal to the last) rebuilds the list from page 1. */
export function useListFollowsFilters<F extends FilterRecord>(
  filters: FiltersProvider<F>,
  list: { refresh(): void } | undefined,
): void {
  useEffect(
    () =>
      filters.subscribe((state, previous) => {
        if (state.filters !== previous.filters) list?.refresh();
      }),
    [filters, list],
  );
}
