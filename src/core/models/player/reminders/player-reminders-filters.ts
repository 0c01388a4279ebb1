/*
 * Holds a search text and a sort order as a read-only value and converts them to and from a plain
 * record with `query` and `sort_by` keys. The form values and the count of active filters both
 * start from `toJson`, so a new filter has to be added there to reach either.
 */
import { countActiveFilters, type FilterRecord } from '../../../utils/filters';

export type PlayerRemindersFiltersQuery = { query: string; sort_by: string };

const defaultSort = '-created_at';

/** The search and sort order of a player's reminders; by default everything, newest first. */
export class PlayerRemindersFilters implements FilterRecord {
  readonly query: string;
  readonly sortBy: string;

  constructor(values: { query?: string; sortBy?: string } = {}) {
    this.query = values.query ?? '';
    this.sortBy = values.sortBy ?? defaultSort;
  }

  /**
   * A value that is not a string falls back to its default: `{ sort_by: 5 }` gives an empty query
   * and "-created_at".
   */
  static fromJson(json: Readonly<Record<string, unknown>>): PlayerRemindersFilters {
    return new PlayerRemindersFilters({
      query: typeof json.query === 'string' ? json.query : '',
      sortBy: typeof json.sort_by === 'string' ? json.sort_by : defaultSort,
    });
  }

  toJson(): PlayerRemindersFiltersQuery {
    return { query: this.query, sort_by: this.sortBy };
  }

  get activeFiltersCount(): number {
    return countActiveFilters(this.toJson(), new PlayerRemindersFilters().toJson());
  }

  getForm(): PlayerRemindersFiltersQuery {
    return this.toJson();
  }
}
