/*
 * Checks how the task list filters are counted, written as a query string and read back from plain
 * JSON. Each table row runs one filter object through both the count and serializeQuery, so two
 * uses of the same toJson value are tested together.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from '../../../utils/query-string';
import { TasksFilters } from './tasks-filters';

describe('the task lists filters', () => {
  // An empty text is sent as "query=" but a null date as the bare key "date_from". A changed order
  // does not count as active, so sorting by name still expects 0.
  it.each<[string, TasksFilters, number, string]>([
    ['defaults', new TasksFilters(), 0, 'query=&date_from&date_to&sort_by=-created_at'],
    [
      'a query of one blank',
      new TasksFilters({ query: ' ' }),
      1,
      'query=%20&date_from&date_to&sort_by=-created_at',
    ],
    ['only the order', new TasksFilters({ sortBy: 'name' }), 0, 'query=&date_from&date_to&sort_by=name'],
    [
      'a query and both days',
      new TasksFilters({ query: 'kit', dateFrom: new Date(2024, 2, 5), dateTo: new Date(2024, 2, 9) }),
      3,
      'query=kit&date_from=2024-03-05&date_to=2024-03-09&sort_by=-created_at',
    ],
  ])('%s: %i active, sent as %s', (_case, filters, count, query) => {
    expect(filters.activeFiltersCount).toBe(count);
    expect(serializeQuery(filters.toJson())).toBe(query);
  });

  it('reads the form value back, a date alone as local midnight and missing keys as defaults', () => {
    const filters = TasksFilters.fromJson({ query: null, date_from: '2024-03-05', sort_by: null });
    expect(filters.query).toBe('');
    expect(filters.dateFrom).toEqual(new Date(2024, 2, 5));
    expect(filters.dateTo).toBeUndefined();
    expect(filters.sortBy).toBe('-created_at');
  });
});
