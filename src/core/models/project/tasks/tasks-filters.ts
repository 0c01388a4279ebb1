/*
 * Converts one set of list filters between a form value with Date objects, a request query with
 * dates as text, and the read-only instance between them. The constructor fills the gaps, so the
 * text and the order are strings while an unset date stays undefined. The active count works on
 * the query shape, not on the instance's own fields.
 */
import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { parseIsoDateTime } from '../../zod-helpers';

export type TasksFiltersQuery = {
  query: string;
  date_from: string | null;
  date_to: string | null;
  sort_by: string;
};

export type TasksFiltersFormValues = {
  query: string;
  date_from: Date | null;
  date_to: Date | null;
  sort_by: string;
};

type Values = { query?: string; dateFrom?: Date; dateTo?: Date; sortBy?: string };

const defaultSort = '-created_at';

/**
 * A text that parseIsoDateTime cannot read, such as "2024-02-30", also gives undefined, so a bad
 * date leaves that filter unset instead of throwing.
 */
const readDate = (value: unknown): Date | undefined =>
  typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined;

/** The filters of the leader's task lists: a search text and the deadline's days; newest first by default. */
export class TasksFilters implements FilterRecord {
  readonly query: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly sortBy: string;

  constructor(values: Values = {}) {
    this.query = values.query ?? '';
    this.dateFrom = values.dateFrom;
    this.dateTo = values.dateTo;
    // Only null or undefined takes the default order; an empty string is kept as given.
    this.sortBy = values.sortBy ?? defaultSort;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): TasksFilters {
    return new TasksFilters({
      query: typeof json.query === 'string' ? json.query : '',
      dateFrom: readDate(json.date_from),
      dateTo: readDate(json.date_to),
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : defaultSort,
    });
  }

  toJson(): TasksFiltersQuery {
    return {
      query: this.query,
      date_from: toDateString(this.dateFrom) ?? null,
      date_to: toDateString(this.dateTo) ?? null,
      sort_by: this.sortBy,
    };
  }

  get activeFiltersCount(): number {
    // The baseline is a fresh default instance in the same shape, so dates are compared as text or
    // null.
    return countActiveFilters(this.toJson(), new TasksFilters().toJson());
  }

  getForm(): TasksFiltersFormValues {
    return {
      query: this.query,
      date_from: this.dateFrom ?? null,
      date_to: this.dateTo ?? null,
      sort_by: this.sortBy,
    };
  }
}
