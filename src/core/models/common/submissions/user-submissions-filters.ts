import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { readFilterDate, readFilterInt } from '../../project/submissions/submissions-filters';

export type UserSubmissionsFiltersFormValues = {
  query: string;
  category: number | null;
  user: number | null;
  created_at_after: Date | null;
  created_at_before: Date | null;
};

type Values = {
  query?: string;
  category?: number | null;
  user?: number | null;
  createdAtAfter?: Date | null;
  createdAtBefore?: Date | null;
};

/** The filters of the user's submissions and of the leader's own: search, category, person and sending days. */
export class UserSubmissionsFilters implements FilterRecord {
  readonly query: string;
  readonly category: number | null;
  readonly user: number | null;
  readonly createdAtAfter: Date | null;
  readonly createdAtBefore: Date | null;

  constructor(values: Values = {}) {
    this.query = values.query ?? '';
    this.category = values.category ?? null;
    this.user = values.user ?? null;
    this.createdAtAfter = values.createdAtAfter ?? null;
    this.createdAtBefore = values.createdAtBefore ?? null;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserSubmissionsFilters {
    return new UserSubmissionsFilters({
      query: typeof json.query === 'string' ? json.query : '',
      category: readFilterInt(json.category),
      user: readFilterInt(json.user),
      createdAtAfter: readFilterDate(json.created_at_after),
      createdAtBefore: readFilterDate(json.created_at_before),
    });
  }

  toJson() {
    return {
      query: this.query,
      category: this.category,
      user: this.user,
      created_at_after: toDateString(this.createdAtAfter) ?? null,
      created_at_before: toDateString(this.createdAtBefore) ?? null,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new UserSubmissionsFilters().toJson());
  }

  getForm(): UserSubmissionsFiltersFormValues {
    return {
      query: this.query,
      category: this.category,
      user: this.user,
      created_at_after: this.createdAtAfter,
      created_at_before: this.createdAtBefore,
    };
  }
}
