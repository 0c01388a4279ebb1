/*
 * Pins down the summary filters' default range, from the first day of last month to the last day
 * of next month, and the count of filters that differ from it. The range depends on today, so
 * tests that need it fix the clock before calling setDefault or counting, and the real clock
 * returns after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentsSummaryFilters } from './payments-summary-filters';

afterEach(() => {
  vi.useRealTimers();
});

const onDay = (year: number, month: number, day: number) => {
  // Faking Date alone leaves timers running normally. The month is given as 1 to 12 and shifted to
  // the zero-based form Date expects.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, 15, 30));
};

describe('PaymentsSummaryFilters', () => {
  it.each([
    ['15 March 2024', [2024, 3, 15], '2024-02-01', '2024-04-30'],
    ['10 January 2024 (last month is December before)', [2024, 1, 10], '2023-12-01', '2024-02-29'],
    ['5 December 2024 (next month is January after)', [2024, 12, 5], '2024-11-01', '2025-01-31'],
  ] as const)('setDefault on %s spans last month to the end of next month', (_day, [y, m, d], from, to) => {
    onDay(y, m, d);
    const filters = new PaymentsSummaryFilters();
    filters.setDefault();
    expect(filters.toJson()).toEqual({ query: '', date_from: from, date_to: to });
    // The clock stands at 15:30, so hour 0 shows that the time of day was removed.
    expect(filters.dateFrom?.getHours()).toBe(0);
    expect(filters.defaultDateTo).toBe(filters.dateTo);
  });

  it('keeps dates already set and makes them the defaults', () => {
    onDay(2024, 3, 15);
    const from = new Date(2024, 0, 7);
    const filters = new PaymentsSummaryFilters({ dateFrom: from });
    filters.setDefault();
    expect(filters.toJson()).toEqual({ query: '', date_from: '2024-01-07', date_to: '2024-04-30' });
    // Identity is checked, not just an equal day: the given Date itself becomes the default.
    expect(filters.defaultDateFrom).toBe(from);
  });

  it.each([
    ['the default range', {}, 0],
    ['a search text', { query: 'abc' }, 1],
    ['a search text and a moved start', { query: 'abc', dateFrom: new Date(2024, 1, 10) }, 2],
    ['everything moved', { query: 'abc', dateFrom: new Date(2024, 1, 10), dateTo: new Date(2024, 5, 1) }, 3],
  ])('counts %s as %i active filters', (_case, changes, count) => {
    onDay(2024, 3, 15);
    const filters = new PaymentsSummaryFilters();
    filters.setDefault();
    // Assigning after setDefault moves the current values but leaves the stored defaults at 1
    // February and 30 April, which is what makes a change countable.
    Object.assign(filters, changes);
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('compares a decoded record, which has no default range, with the range of the moment of counting', () => {
    const decoded = PaymentsSummaryFilters.fromJson({
      query: null,
      date_from: '2024-02-01',
      date_to: '2024-04-30',
    });
    expect(decoded.defaultDateFrom).toBeUndefined();
    expect(decoded.query).toBe('');
    onDay(2024, 3, 15);
    expect(decoded.activeFiltersCount).toBe(0);
    onDay(2024, 5, 15);
    // By 15 May the default range has become 1 April to 30 June, so both unchanged dates now
    // differ from it and count as two.
    expect(decoded.activeFiltersCount).toBe(2);
  });

  it('writes no dates as null, in the order query, date_from, date_to', () => {
    expect(Object.entries(new PaymentsSummaryFilters().toJson())).toEqual([
      ['query', ''],
      ['date_from', null],
      ['date_to', null],
    ]);
  });
});
