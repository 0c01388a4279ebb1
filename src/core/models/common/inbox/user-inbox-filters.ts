import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { readFilterDate, readFilterText } from '../../project/documents/documents-filters';

export type UserInboxFiltersQuery = {
  query: string;
  sending_date_after: string | null;
  sending_date_before: string | null;
};

export type UserInboxFiltersFormValues = {
  query: string;
  sending_date_after: Date | null;
  sending_date_before: Date | null;
};

export type UserInboxFiltersValues = { query?: string; sendingDateAfter?: Date; sendingDateBefore?: Date };

/** The inbox filters: a text and the days of sending between; nothing by default. */
export class UserInboxFilters implements FilterRecord {
  readonly query: string;
  readonly sendingDateAfter?: Date;
  readonly sendingDateBefore?: Date;

  constructor(values: UserInboxFiltersValues = {}) {
    this.query = values.query ?? '';
    this.sendingDateAfter = values.sendingDateAfter;
    this.sendingDateBefore = values.sendingDateBefore;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserInboxFilters {
    return new UserInboxFilters({
      query: readFilterText(json.query),
      sendingDateAfter: readFilterDate(json.sending_date_after),
      sendingDateBefore: readFilterDate(json.sending_date_before),
    });
  }

  /** Every key always goes out: unset days as null (a bare key), the empty text as "query=". */
  toJson(): UserInboxFiltersQuery {
    return {
      query: this.query,
      sending_date_after: toDateString(this.sendingDateAfter) ?? null,
      sending_date_before: toDateString(this.sendingDateBefore) ?? null,
    };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new UserInboxFilters().toJson());
  }

  getForm(): UserInboxFiltersFormValues {
    return {
      query: this.query,
      sending_date_after: this.sendingDateAfter ?? null,
      sending_date_before: this.sendingDateBefore ?? null,
    };
  }
}
