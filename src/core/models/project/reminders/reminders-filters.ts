/*
 * Keeps the reminder filter values and turns loose JSON into typed fields and those into query
 * keys. fromJson checks the type of each value before the constructor stores it, and the active
 * count compares the resulting query with that of a default instance.
 */
import { countActiveFilters, type FilterRecord } from '../../../utils/filters';

export type RemindersFiltersQuery = {
  query: string;
  type: number | null;
  created_by: number | null;
  sort_by: string;
};

type Values = { query?: string; type?: number | null; createdBy?: number | null; sortBy?: string };

const defaultSort = '-created_at';

/**
 * Drops the fraction, so 31.9 gives 31. A numeric text such as '31' is not converted and gives
 * null.
 */
const readId = (value: unknown): number | null => (typeof value === 'number' ? Math.trunc(value) : null);

/** The filters both tabs of the leaders' reminders share; by default nothing is filtered, newest first. */
export class RemindersFilters implements FilterRecord {
  readonly query: string;
  readonly type: number | null;
  readonly createdBy: number | null;
  readonly sortBy: string;

  constructor(values: Values = {}) {
    this.query = values.query ?? '';
    this.type = values.type ?? null;
    this.createdBy = values.createdBy ?? null;
    this.sortBy = values.sortBy ?? defaultSort;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): RemindersFilters {
    return new RemindersFilters({
      query: typeof json.query === 'string' ? json.query : '',
      type: readId(json.type),
      createdBy: readId(json.created_by),
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : defaultSort,
    });
  }

  toJson(): RemindersFiltersQuery {
    return { query: this.query, type: this.type, created_by: this.createdBy, sort_by: this.sortBy };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new RemindersFilters().toJson());
  }

  getForm(): RemindersFiltersQuery {
    // No field holds a Date, so the form and the query can share one shape.
    return this.toJson();
  }
}
