import { countActiveFilters, type FilterRecord } from '../../../utils/filters';
import { toDateString } from '../../../utils/parsers';
import { readFilterDate, readFilterText } from '../../project/documents/documents-filters';

export const archivedState = 'archived';

export type NotificationsFiltersQuery = {
  date_from: string | null;
  date_to: string | null;
  action: string;
  state: string;
};

export type NotificationsFiltersFormValues = {
  action: string;
  date_from: Date | null;
  date_to: Date | null;
  state: string;
};

export type NotificationsFiltersValues = { dateFrom?: Date; dateTo?: Date; action?: string; state?: string };

/** The notifications filters: the days received between, one action code, and the tab's state. */
export class NotificationsFilters implements FilterRecord {
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly action: string;
  /** Empty for the received tab, "archived" for the archive; the tab, not a filter, so it never counts. */
  readonly state: string;

  constructor(values: NotificationsFiltersValues = {}) {
    this.dateFrom = values.dateFrom;
    this.dateTo = values.dateTo;
    this.action = values.action ?? '';
    this.state = values.state ?? '';
  }

  static fromJson(json: Readonly<Record<string, unknown>>): NotificationsFilters {
    return new NotificationsFilters({
      dateFrom: readFilterDate(json.date_from),
      dateTo: readFilterDate(json.date_to),
      action: readFilterText(json.action),
      state: readFilterText(json.state),
    });
  }

  /** Every key always goes out: unset days as null (a bare key), empty texts as "key=". */
  toJson(): NotificationsFiltersQuery {
    return {
      date_from: toDateString(this.dateFrom) ?? null,
      date_to: toDateString(this.dateTo) ?? null,
      action: this.action,
      state: this.state,
    };
  }

  get activeFiltersCount(): number {
    const { state: _state, ...json } = this.toJson();
    const { state: _default, ...defaults } = new NotificationsFilters().toJson();
    return countActiveFilters(json, defaults);
  }

  get isArchive(): boolean {
    return this.state === archivedState;
  }

  withState(state: string): NotificationsFilters {
    return new NotificationsFilters({
      dateFrom: this.dateFrom,
      dateTo: this.dateTo,
      action: this.action,
      state,
    });
  }

  getForm(): NotificationsFiltersFormValues {
    return {
      action: this.action,
      date_from: this.dateFrom ?? null,
      date_to: this.dateTo ?? null,
      state: this.state,
    };
  }
}
