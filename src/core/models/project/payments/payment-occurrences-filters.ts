import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { readFilterDate, readFilterText } from '../documents/documents-filters';

export type PaymentOccurrencesFiltersQuery = {
  state: string;
  query: string;
  date_from: string | null;
  date_to: string | null;
};

export type PaymentOccurrencesFiltersFormValues = {
  query: string;
  state: string;
  date_from: Date | null;
  date_to: Date | null;
};

export type PaymentOccurrencesFiltersValues = {
  state?: string;
  query?: string;
  dateFrom?: Date;
  dateTo?: Date;
};

/** The filters of the leader's occurrence lists: a state, a search text and the days of payment between. */
export class PaymentOccurrencesFilters implements FilterRecord {
  readonly state: string;
  readonly query: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;

  constructor(values: PaymentOccurrencesFiltersValues = {}) {
    this.state = values.state ?? '';
    this.query = values.query ?? '';
    this.dateFrom = values.dateFrom;
    this.dateTo = values.dateTo;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): PaymentOccurrencesFilters {
    return new PaymentOccurrencesFilters({
      state: readFilterText(json.state),
      query: readFilterText(json.query),
      dateFrom: readFilterDate(json.date_from),
      dateTo: readFilterDate(json.date_to),
    });
  }

  /** Unset days go out as null (a bare key), empty texts as "key=". */
  toJson(): PaymentOccurrencesFiltersQuery {
    return {
      state: this.state,
      query: this.query,
      date_from: toDateString(this.dateFrom) ?? null,
      date_to: toDateString(this.dateTo) ?? null,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new PaymentOccurrencesFilters().toJson());
  }

  getForm(): PaymentOccurrencesFiltersFormValues {
    return {
      query: this.query,
      state: this.state,
      date_from: this.dateFrom ?? null,
      date_to: this.dateTo ?? null,
    };
  }
}

/** What other screens open the leader payments list with. */
export type LPaymentsListScreenArgs = Readonly<{
  /** Narrows every tab to the payments of one event occurrence. */
  eventOccurrenceId?: number;
  hideCreateButton?: boolean;
  initialTabIndex?: number;
  initialFilters?: PaymentOccurrencesFilters;
}>;
