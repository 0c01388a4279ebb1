/*
 * Checks the rule filters from both ends: the active count and query text they produce, and the
 * JSON they are read from. Each table row builds one instance and tests both outputs on it, so a
 * field that counts but is not sent, or the reverse, shows up. The query is compared as one whole
 * string, so the order of the keys matters as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from '../../../utils/query-string';
import { TaskRecurringRulesFilters } from './task-recurring-rules-filters';

/**
 * The tail shared by rows that leave author, state and order at their defaults. A null goes out as
 * a bare key, as created_by does here, while an empty text keeps its equals sign, as in query=.
 */
const rest = 'created_by&is_active=true&sort_by=-created_at';

describe('the recurring rules filters', () => {
  // The count works per key: a text, two next-generation bounds and an author give 4, while a
  // changed order alone gives 0. The 13:30 of the creation day does not reach the query.
  it.each<[string, TaskRecurringRulesFilters, number, string]>([
    [
      'defaults',
      new TaskRecurringRulesFilters(),
      0,
      `query=&created_at_after&created_at_before&next_generate_date_after&next_generate_date_before&${rest}`,
    ],
    [
      'the finished state alone',
      new TaskRecurringRulesFilters({ isActive: false }),
      1,
      'query=&created_at_after&created_at_before&next_generate_date_after&next_generate_date_before&created_by&is_active=false&sort_by=-created_at',
    ],
    [
      'only the order',
      new TaskRecurringRulesFilters({ sortBy: '-end_date' }),
      0,
      'query=&created_at_after&created_at_before&next_generate_date_after&next_generate_date_before&created_by&is_active=true&sort_by=-end_date',
    ],
    [
      'a creation day from',
      new TaskRecurringRulesFilters({ createdAtAfter: new Date(2024, 2, 5, 13, 30) }),
      1,
      `query=&created_at_after=2024-03-05&created_at_before&next_generate_date_after&next_generate_date_before&${rest}`,
    ],
    [
      'a query, both next days and an author',
      new TaskRecurringRulesFilters({
        query: 'kit',
        nextGenerateDateAfter: new Date(2024, 2, 5),
        nextGenerateDateBefore: new Date(2024, 2, 9),
        createdBy: 31,
      }),
      4,
      'query=kit&created_at_after&created_at_before&next_generate_date_after=2024-03-05&next_generate_date_before=2024-03-09&created_by=31&is_active=true&sort_by=-created_at',
    ],
  ])('%s: %i active, sent as %s', (_case, filters, count, query) => {
    expect(filters.activeFiltersCount).toBe(count);
    expect(serializeQuery(filters.toJson())).toBe(query);
  });

  it('reads the form value back: dates as local days, missing keys as defaults, the author carried over', () => {
    const filters = TaskRecurringRulesFilters.fromJson({
      query: null,
      created_at_before: '2024-03-05T00:00:00.000',
      created_by: 31.0,
      is_active: null,
      sort_by: null,
    });
    expect(filters.query).toBe('');
    // The text names no zone, so it is read as local time and stays on 5 March.
    expect(filters.createdAtBefore).toEqual(new Date(2024, 2, 5));
    expect([filters.createdAtAfter, filters.nextGenerateDateAfter]).toEqual([null, null]);
    expect(filters.createdBy).toBe(31);
    // A null state falls back to true, while the explicit false tested below is kept and counts as
    // one filter.
    expect(filters.isActive).toBe(true);
    expect(filters.sortBy).toBe('-created_at');
    expect(TaskRecurringRulesFilters.fromJson({ is_active: false }).activeFiltersCount).toBe(1);
  });
});
