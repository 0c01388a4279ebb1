import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { readFilterDate, readFilterText } from '../documents/documents-filters';

export type PaymentsSummaryFiltersQuery = { query: string; date_from: string | null; date_to: string | null };

export type PaymentsSummaryFiltersFormValues = {
  query: string;
  date_from: Date | null;
  date_to: Date | null;
};

/**
 * The summary's search text and range of due dates. Unlike the other filters its default range depends on
 * the day it is computed, so it is kept mutable: `setDefault` settles the range in place.
 */
export class PaymentsSummaryFilters implements FilterRecord {
  query = '';
  dateFrom?: Date;
  dateTo?: Date;
  /** The start `setDefault` settled on: what the active count compares with. */
  defaultDateFrom?: Date;
  defaultDateTo?: Date;

  constructor(values: { query?: string; dateFrom?: Date; dateTo?: Date } = {}) {
    this.query = values.query ?? '';
    this.dateFrom = values.dateFrom;
    this.dateTo = values.dateTo;
  }

  /** The filters form's value with its dates as text; no default range is taken over. */
  static fromJson(json: Readonly<Record<string, unknown>>): PaymentsSummaryFilters {
    return new PaymentsSummaryFilters({
      query: readFilterText(json.query),
      dateFrom: readFilterDate(json.date_from),
      dateTo: readFilterDate(json.date_to),
    });
  }

  /** Missing days become the first of last month and the last of next month, at local midnight. */
  setDefault(): void {
    const now = new Date();
    this.dateFrom ??= new Date(now.getFullYear(), now.getMonth() - 1, 1);
    this.defaultDateFrom = this.dateFrom;
    this.dateTo ??= new Date(now.getFullYear(), now.getMonth() + 2, 0);
    this.defaultDateTo = this.dateTo;
  }

  toJson(): PaymentsSummaryFiltersQuery {
    return {
      query: this.query,
      date_from: toDateString(this.dateFrom) ?? null,
      date_to: toDateString(this.dateTo) ?? null,
    };
  }

  getForm(): PaymentsSummaryFiltersFormValues {
    return { query: this.query, date_from: this.dateFrom ?? null, date_to: this.dateTo ?? null };
  }

  /** Compared with the settled default range, or, without one, with the range of the moment of counting. */
  get activeFiltersCount(): number {
    const defaults = new PaymentsSummaryFilters({
      dateFrom: this.defaultDateFrom,
      dateTo: this.defaultDateTo,
    });
    defaults.setDefault();
    return countActiveFilters(this.toJson(), defaults.toJson());
  }
}
