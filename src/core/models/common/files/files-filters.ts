import type { FilterRecord } from '../../../utils/filters';

export type FilesFiltersQuery = { query: string; sort_by: string };

export const defaultFilesSort = '-created_at';

/** The service's sort keys of a files list, in the order the filters form offers them. */
export const filesSortValues = ['created_at', '-created_at', 'file_name', '-file_name'] as const;

/** A files list's search text and sort order; unlike other lists, a changed sort order counts as a filter. */
export class FilesFilters implements FilterRecord {
  readonly query: string;
  readonly sortBy: string;

  constructor(values: { query?: string; sortBy?: string } = {}) {
    this.query = values.query ?? '';
    this.sortBy = values.sortBy ?? defaultFilesSort;
  }

  /** What is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): FilesFilters {
    return new FilesFilters({
      query: typeof json.query === 'string' ? json.query : undefined,
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : undefined,
    });
  }

  /** Both entries always go out, the empty search text as "query=". */
  toJson(): FilesFiltersQuery {
    return { query: this.query, sort_by: this.sortBy };
  }

  get activeFiltersCount(): number {
    const defaults = new FilesFilters().toJson();
    const json = this.toJson();
    return (Object.keys(json) as (keyof FilesFiltersQuery)[]).filter((key) => json[key] !== defaults[key])
      .length;
  }

  getForm(): FilesFiltersQuery {
    return this.toJson();
  }
}

/** One page of a files list: the paging, then the filters' entries. */
export function filesPageQuery(page: number, pageSize: number, filters: FilesFilters) {
  return { page_size: pageSize, page, ...filters.toJson() };
}
