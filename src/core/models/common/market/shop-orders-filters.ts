import { countActiveFilters, type FilterRecord } from '../../../utils/filters';

export type ShopOrdersFiltersQuery = {
  code: string;
  status: string | null;
  sort_by: string;
};

export const defaultOrdersSort = '-created_at';

/** Order code, status and sort order of the orders list. */
export class ShopOrdersFilters implements FilterRecord {
  readonly code: string;
  readonly status: string | null;
  readonly sortBy: string;

  constructor(values: { code?: string; status?: string | null; sortBy?: string } = {}) {
    this.code = values.code ?? '';
    this.status = values.status ?? null;
    this.sortBy = values.sortBy ?? defaultOrdersSort;
  }

  /** Reads the filters form's value; a cleared code is the empty code. */
  static fromJson(json: Readonly<Record<string, unknown>>): ShopOrdersFilters {
    return new ShopOrdersFilters({
      code: typeof json.code === 'string' ? json.code : undefined,
      status: typeof json.status === 'string' ? json.status : null,
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : undefined,
    });
  }

  /** Every key goes out, an unset status as a bare key. */
  toJson(): ShopOrdersFiltersQuery {
    return { code: this.code, status: this.status, sort_by: this.sortBy };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new ShopOrdersFilters().toJson());
  }

  getForm(): ShopOrdersFiltersQuery {
    return this.toJson();
  }
}

/** One page of the orders list: the paging, then the filters' entries. */
export function shopOrdersPageQuery(page: number, pageSize: number, filters: ShopOrdersFilters) {
  return { page_size: pageSize, page, ...filters.toJson() };
}
