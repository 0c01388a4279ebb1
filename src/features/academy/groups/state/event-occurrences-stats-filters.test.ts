/*
 * Checks the default period, the count on the filters button and reading the form's values back.
 * Each case passes its own "now", so the results do not depend on the day the tests run.
 */
import { EventOccurrencesStatsFilters } from './event-occurrences-stats-filters';

describe('EventOccurrencesStatsFilters', () => {
  // Months count from 0, so 4 is May. 2023 has no 29 February, so that start becomes 2023-03-01.
  it.each([
    ['15 May 2024', new Date(2024, 4, 15, 9, 30), '2023-05-15', '2024-05-15'],
    ['29 February 2024 (rolls into March)', new Date(2024, 1, 29, 23, 59), '2023-03-01', '2024-02-29'],
    ['1 January 2025', new Date(2025, 0, 1, 0, 0), '2024-01-01', '2025-01-01'],
  ])('opened on %s asks for all types over the last year', (_day, now, from, to) => {
    const filters = new EventOccurrencesStatsFilters({}, now);
    expect(filters.toJson()).toEqual({ type: '', date_from: from, date_to: to });
    expect(filters.dateFrom.getHours()).toBe(0);
  });

  const now = new Date(2024, 4, 15, 9, 30);
  it.each([
    ['the defaults, later the same day', {}, 0],
    ['a type only', { type: 'game' }, 1],
    ['a type and another end', { type: 'game', dateTo: new Date(2024, 3, 1) }, 2],
    ['every entry', { type: 'game', dateFrom: new Date(2024, 0, 1), dateTo: new Date(2024, 3, 1) }, 3],
  ])('counts %s as %i on the filters button', (_case, values, count) => {
    const filters = new EventOccurrencesStatsFilters(values, now);
    // The filters were made at 9:30 and are counted at 23:00; both give 2024-05-15, so an
    // untouched end adds nothing.
    expect(filters.activeFiltersCountAt(new Date(2024, 4, 15, 23, 0))).toBe(count);
  });

  it('reads the form back from ISO-8601 text, taking the defaults for what is missing or null', () => {
    const read = EventOccurrencesStatsFilters.fromJson(
      { type: null, date_from: new Date(2024, 0, 10).toISOString(), date_to: null },
      now,
    );
    expect(read.toJson()).toEqual({ type: '', date_from: '2024-01-10', date_to: '2024-05-15' });
  });
});
