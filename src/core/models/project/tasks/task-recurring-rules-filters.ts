/*
 * Carries the filters of the recurring rules list between loose JSON, typed fields, query values
 * and form values. Input comes through fromJson, which checks the type of each value, or straight
 * through the constructor; either way unset dates and author end as null. toJson cuts dates to day
 * text for sending, while getForm keeps them as Date objects. The active count is built on toJson,
 * so it weighs the values as they are sent. Fields are readonly and set once, in the constructor.
 */
import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { parseIsoDateTime } from '../../zod-helpers';

/**
 * Every key is present even when its filter is unset: dates and author are then null and the
 * search text is an empty string.
 */
export type TaskRecurringRulesFiltersQuery = {
  query: string;
  created_at_after: string | null;
  created_at_before: string | null;
  next_generate_date_after: string | null;
  next_generate_date_before: string | null;
  created_by: number | null;
  is_active: boolean | null;
  sort_by: string;
};

/**
 * Has the same keys as the query type, but the four dates stay Date objects with their time of
 * day.
 */
export type TaskRecurringRulesFiltersFormValues = {
  query: string;
  created_at_after: Date | null;
  created_at_before: Date | null;
  next_generate_date_after: Date | null;
  next_generate_date_before: Date | null;
  created_by: number | null;
  is_active: boolean | null;
  sort_by: string;
};

/**
 * Null and undefined mean the same for the dates and the author, but not for isActive, where null
 * is a value of its own.
 */
type Values = {
  query?: string;
  createdAtAfter?: Date | null;
  createdAtBefore?: Date | null;
  nextGenerateDateAfter?: Date | null;
  nextGenerateDateBefore?: Date | null;
  createdBy?: number | null;
  isActive?: boolean | null;
  sortBy?: string;
};

const defaultSort = '-created_at';

/**
 * Gives null for an empty text, for a value that is not a string and when the parser returns
 * nothing, so the rest of the class meets one kind of absence.
 */
const readDate = (value: unknown): Date | null =>
  typeof value === 'string' && value !== '' ? (parseIsoDateTime(value) ?? null) : null;

/**
 * Takes the local calendar day: 2024-03-05 13:30 becomes 2024-03-05.
 */
const day = (date: Date | null): string | null => toDateString(date) ?? null;

/** The rules list's filters: a search text, creation and next-generation days, author, state; active by default. */
export class TaskRecurringRulesFilters implements FilterRecord {
  readonly query: string;
  readonly createdAtAfter: Date | null;
  readonly createdAtBefore: Date | null;
  readonly nextGenerateDateAfter: Date | null;
  readonly nextGenerateDateBefore: Date | null;
  /** No field sets it; the form carries it over unchanged. */
  readonly createdBy: number | null;
  readonly isActive: boolean | null;
  readonly sortBy: string;

  constructor(values: Values = {}) {
    this.query = values.query ?? '';
    this.createdAtAfter = values.createdAtAfter ?? null;
    this.createdAtBefore = values.createdAtBefore ?? null;
    this.nextGenerateDateAfter = values.nextGenerateDateAfter ?? null;
    this.nextGenerateDateBefore = values.nextGenerateDateBefore ?? null;
    this.createdBy = values.createdBy ?? null;
    // The ?? operator would turn an explicit null into true; this way only an omitted value takes
    // the default. A null read by fromJson does not get this far, as it has already become true
    // there.
    this.isActive = values.isActive === undefined ? true : values.isActive;
    this.sortBy = values.sortBy ?? defaultSort;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): TaskRecurringRulesFilters {
    return new TaskRecurringRulesFilters({
      query: typeof json.query === 'string' ? json.query : '',
      createdAtAfter: readDate(json.created_at_after),
      createdAtBefore: readDate(json.created_at_before),
      nextGenerateDateAfter: readDate(json.next_generate_date_after),
      nextGenerateDateBefore: readDate(json.next_generate_date_before),
      createdBy: typeof json.created_by === 'number' ? Math.trunc(json.created_by) : null,
      isActive: typeof json.is_active === 'boolean' ? json.is_active : true,
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : defaultSort,
    });
  }

  toJson(): TaskRecurringRulesFiltersQuery {
    return {
      query: this.query,
      created_at_after: day(this.createdAtAfter),
      created_at_before: day(this.createdAtBefore),
      next_generate_date_after: day(this.nextGenerateDateAfter),
      next_generate_date_before: day(this.nextGenerateDateBefore),
      created_by: this.createdBy,
      is_active: this.isActive,
      sort_by: this.sortBy,
    };
  }

  /** Days count by their calendar day; the finished state counts, the order never does. */
  get activeFiltersCount(): number {
    // With isActive false and the rest at its defaults one value differs, so the count is 1. The
    // two ends of a date range count separately, as 2.
    return countActiveFilters(this.toJson(), new TaskRecurringRulesFilters().toJson());
  }

  /**
   * The Date objects are handed over as they are, not copied, so mutating one would change this
   * filter too.
   */
  getForm(): TaskRecurringRulesFiltersFormValues {
    return {
      query: this.query,
      created_at_after: this.createdAtAfter,
      created_at_before: this.createdAtBefore,
      next_generate_date_after: this.nextGenerateDateAfter,
      next_generate_date_before: this.nextGenerateDateBefore,
      created_by: this.createdBy,
      is_active: this.isActive,
      sort_by: this.sortBy,
    };
  }
}
