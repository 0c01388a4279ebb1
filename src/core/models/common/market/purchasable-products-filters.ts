import { countActiveFilters, type FilterRecord } from '../../../utils/filters';

export type PurchasableProductsFiltersQuery = {
  query: string;
  organization: number | null;
  project: number | null;
  category: string | null;
  sort_by: string;
};

export const defaultProductsSort = '-created_at';

const intOrNull = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : null);

/** Search text, supplier, academy, category and sort order of the products list. */
export class PurchasableProductsFilters implements FilterRecord {
  readonly query: string;
  readonly organization: number | null;
  readonly project: number | null;
  readonly category: string | null;
  readonly sortBy: string;

  constructor(
    values: {
      query?: string;
      organization?: number | null;
      project?: number | null;
      category?: string | null;
      sortBy?: string;
    } = {},
  ) {
    this.query = values.query ?? '';
    this.organization = values.organization ?? null;
    this.project = values.project ?? null;
    this.category = values.category ?? null;
    this.sortBy = values.sortBy ?? defaultProductsSort;
  }

  /** Reads the filters form's value; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): PurchasableProductsFilters {
    return new PurchasableProductsFilters({
      query: typeof json.query === 'string' ? json.query : undefined,
      organization: intOrNull(json.organization),
      project: intOrNull(json.project),
      category: typeof json.category === 'string' ? json.category : null,
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : undefined,
    });
  }

  /** Every key goes out, unset ones as bare keys. */
  toJson(): PurchasableProductsFiltersQuery {
    return {
      query: this.query,
      organization: this.organization,
      project: this.project,
      category: this.category,
      sort_by: this.sortBy,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new PurchasableProductsFilters().toJson());
  }

  getForm(): PurchasableProductsFiltersQuery {
    return this.toJson();
  }
}

/** One page of the products list: the paging, then the filters' entries. */
export function purchasableProductsPageQuery(
  page: number,
  pageSize: number,
  filters: PurchasableProductsFilters,
) {
  return { page_size: pageSize, page, ...filters.toJson() };
}
