import { createStore, type StoreApi } from 'zustand/vanilla';

/** A list's filter record: its query parameters and how many of them differ from the defaults. */
export interface FilterRecord {
  readonly activeFiltersCount: number;
  toJson(): Record<string, unknown>;
}

/** Holds one list's filter record; the list screen creates it and drops it when it goes. */
export type FiltersProvider<F extends FilterRecord> = StoreApi<{ filters: F }>;

export function createFiltersProvider<F extends FilterRecord>(initial: F): FiltersProvider<F> {
  return createStore<{ filters: F }>(() => ({ filters: initial }));
}

const sortKey = 'sort_by';

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return (a ?? null) === (b ?? null);
}

/** How many query entries differ from those of a default record; the sort order never counts. */
export function countActiveFilters(json: Record<string, unknown>, defaults: Record<string, unknown>): number {
  const keys = new Set([...Object.keys(json), ...Object.keys(defaults)]);
  keys.delete(sortKey);
  return [...keys].filter((key) => !sameValue(json[key], defaults[key])).length;
}
