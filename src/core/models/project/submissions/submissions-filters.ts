import {
  readFilterInt,
  readSubmissionsFilterFields,
  SubmissionsFiltersRecord,
  type SubmissionsFilterFields,
} from '../../common/submissions/submissions-filters-record';

/** The academy's submissions list filters; the list has no order of its own, so no "sort_by". */
export class SubmissionsFilters extends SubmissionsFiltersRecord<'status'> {
  constructor(values: SubmissionsFilterFields & { status?: number | null } = {}) {
    super(values, 'status', values.status ?? null);
  }

  get status(): number | null {
    return this.choice;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): SubmissionsFilters {
    return new SubmissionsFilters({
      ...readSubmissionsFilterFields(json),
      status: readFilterInt(json.status),
    });
  }

  protected defaults(): SubmissionsFilters {
    return new SubmissionsFilters();
  }
}
