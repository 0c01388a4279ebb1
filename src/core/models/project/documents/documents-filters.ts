import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { parseIsoDateTime } from '../../zod-helpers';

export type DocumentsFiltersQuery = { date_from: string | null; date_to: string | null; name: string };

export type DocumentsFiltersFormValues = { name: string; date_from: Date | null; date_to: Date | null };

export type DocumentsFiltersValues = { dateFrom?: Date; dateTo?: Date; name?: string };

export const readFilterText = (value: unknown): string => (typeof value === 'string' ? value : '');
export const readFilterDate = (value: unknown): Date | undefined =>
  typeof value === 'string' && value !== '' ? parseIsoDateTime(value) : undefined;

/** The leader's documents filters: a name and the days the document was added between; nothing by default. */
export class DocumentsFilters implements FilterRecord {
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly name: string;

  constructor(values: DocumentsFiltersValues = {}) {
    this.dateFrom = values.dateFrom;
    this.dateTo = values.dateTo;
    this.name = values.name ?? '';
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): DocumentsFilters {
    return new DocumentsFilters({
      dateFrom: readFilterDate(json.date_from),
      dateTo: readFilterDate(json.date_to),
      name: readFilterText(json.name),
    });
  }

  /** Unset days go out as null (a bare key), the empty name as "name=". */
  toJson(): DocumentsFiltersQuery {
    return {
      date_from: toDateString(this.dateFrom) ?? null,
      date_to: toDateString(this.dateTo) ?? null,
      name: this.name,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new DocumentsFilters().toJson());
  }

  getForm(): DocumentsFiltersFormValues {
    return { name: this.name, date_from: this.dateFrom ?? null, date_to: this.dateTo ?? null };
  }
}
