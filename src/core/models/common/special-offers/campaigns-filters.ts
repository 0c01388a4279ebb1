import { countActiveFilters, type FilterRecord } from '../../../utils/filters';

export type CampaignsFiltersFormValues = { category: number | null };

/** The offers lists' filter: one category, or all of them. */
export class CampaignsFilters implements FilterRecord {
  constructor(readonly category: number | null = null) {}

  /** Any JSON number, truncated; anything else is no category. */
  static fromJson(json: Readonly<Record<string, unknown>>): CampaignsFilters {
    const value = json.category;
    return new CampaignsFilters(
      typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null,
    );
  }

  /** The key goes out also without a category, as a bare key. */
  toJson(): { category: number | null } {
    return { category: this.category };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new CampaignsFilters().toJson());
  }

  getForm(): CampaignsFiltersFormValues {
    return { category: this.category };
  }
}
