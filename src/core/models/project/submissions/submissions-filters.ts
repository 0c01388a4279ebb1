import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { parseIsoDateTime } from '../../zod-helpers';

export type SubmissionsFiltersFormValues = {
  query: string;
  category: number | null;
  status: number | null;
  created_at_after: Date | null;
  created_at_before: Date | null;
};

type Values = {
  query?: string;
  category?: number | null;
  status?: number | null;
  createdAtAfter?: Date | null;
  createdAtBefore?: Date | null;
};

export const readFilterInt = (value: unknown): number | null =>
  typeof value === 'number' ? Math.trunc(value) : null;

export const readFilterDate = (value: unknown): Date | null =>
  (typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined) ?? null;

/** The academy's submissions list filters; the list has no order of its own, so no "sort_by". */
export class SubmissionsFilters implements FilterRecord {
  readonly query: string;
  readonly category: number | null;
  readonly status: number | null;
  readonly createdAtAfter: Date | null;
  readonly createdAtBefore: Date | null;

  constructor(values: Values = {}) {
    this.query = values.query ?? '';
    this.category = values.category ?? null;
    this.status = values.status ?? null;
    this.createdAtAfter = values.createdAtAfter ?? null;
    this.createdAtBefore = values.createdAtBefore ?? null;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): SubmissionsFilters {
    return new SubmissionsFilters({
      query: typeof json.query === 'string' ? json.query : '',
      category: readFilterInt(json.category),
      status: readFilterInt(json.status),
      createdAtAfter: readFilterDate(json.created_at_after),
      createdAtBefore: readFilterDate(json.created_at_before),
    });
  }

  toJson() {
    return {
      query: this.query,
      category: this.category,
      status: this.status,
      created_at_after: toDateString(this.createdAtAfter) ?? null,
      created_at_before: toDateString(this.createdAtBefore) ?? null,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new SubmissionsFilters().toJson());
  }

  getForm(): SubmissionsFiltersFormValues {
    return {
      query: this.query,
      category: this.category,
      status: this.status,
      created_at_after: this.createdAtAfter,
      created_at_before: this.createdAtBefore,
    };
  }
}
