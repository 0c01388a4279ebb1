import {
  readFilterInt,
  readSubmissionsFilterFields,
  SubmissionsFiltersRecord,
  type SubmissionsFilterFields,
} from './submissions-filters-record';

/** The filters of the user's submissions and of the leader's own: search, category, person and sending days. */
export class UserSubmissionsFilters extends SubmissionsFiltersRecord<'user'> {
  constructor(values: SubmissionsFilterFields & { user?: number | null } = {}) {
    super(values, 'user', values.user ?? null);
  }

  get user(): number | null {
    return this.choice;
  }

  /** The filters form's value with its dates as text; what is missing or null takes the default. */
  static fromJson(json: Readonly<Record<string, unknown>>): UserSubmissionsFilters {
    return new UserSubmissionsFilters({
      ...readSubmissionsFilterFields(json),
      user: readFilterInt(json.user),
    });
  }

  protected defaults(): UserSubmissionsFilters {
    return new UserSubmissionsFilters();
  }
}
