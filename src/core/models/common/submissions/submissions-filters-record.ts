import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { parseIsoDateTime } from '../../zod-helpers';

export const readFilterInt = (value: unknown): number | null =>
  typeof value === 'number' ? Math.trunc(value) : null;

export const readFilterDate = (value: unknown): Date | null =>
  (typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined) ?? null;

/** What every submissions list filters by, besides its one choice of a status or a person. */
export type SubmissionsFilterFields = Readonly<{
  query?: string;
  category?: number | null;
  createdAtAfter?: Date | null;
  createdAtBefore?: Date | null;
}>;

/** The shared fields read from a filters form's value with its dates as text; what is missing takes the default. */
export const readSubmissionsFilterFields = (
  json: Readonly<Record<string, unknown>>,
): SubmissionsFilterFields => ({
  query: typeof json.query === 'string' ? json.query : '',
  category: readFilterInt(json.category),
  createdAtAfter: readFilterDate(json.created_at_after),
  createdAtBefore: readFilterDate(json.created_at_before),
});

/**
 * A submissions list's filters: search, category, the list's own choice (sent under `choiceKey`) and the
 * sending days, in the order the list's request sends them.
 */
export abstract class SubmissionsFiltersRecord<K extends string> implements FilterRecord {
  readonly query: string;
  readonly category: number | null;
  readonly createdAtAfter: Date | null;
  readonly createdAtBefore: Date | null;

  protected constructor(
    fields: SubmissionsFilterFields,
    private readonly choiceKey: K,
    protected readonly choice: number | null,
  ) {
    this.query = fields.query ?? '';
    this.category = fields.category ?? null;
    this.createdAtAfter = fields.createdAtAfter ?? null;
    this.createdAtBefore = fields.createdAtBefore ?? null;
  }

  /** The same list's filters with nothing chosen, which the active count compares against. */
  protected abstract defaults(): SubmissionsFiltersRecord<K>;

  toJson() {
    return {
      query: this.query,
      category: this.category,
      ...({ [this.choiceKey]: this.choice } as Record<K, number | null>),
      created_at_after: toDateString(this.createdAtAfter) ?? null,
      created_at_before: toDateString(this.createdAtBefore) ?? null,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), this.defaults().toJson());
  }

  getForm() {
    return {
      query: this.query,
      category: this.category,
      ...({ [this.choiceKey]: this.choice } as Record<K, number | null>),
      created_at_after: this.createdAtAfter,
      created_at_before: this.createdAtBefore,
    };
  }
}
