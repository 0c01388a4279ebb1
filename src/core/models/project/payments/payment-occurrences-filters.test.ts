/*
 * Exercises the occurrence filters in their three shapes: the query sent out with days as text,
 * the form value with Date objects, and the record decoded from stored text. The active count
 * compares the query shape with that of an empty filter set, so each day counts separately.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOccurrencesFilters } from './payment-occurrences-filters';

describe('PaymentOccurrencesFilters', () => {
  it('writes state, query and the days in order, unset days as null', () => {
    const filters = new PaymentOccurrencesFilters({ query: 'fee', dateTo: new Date(2024, 2, 15) });
    // Entries are compared as a list because object equality would not notice a changed order.
    // Months are zero-based, so month 2 gives "2024-03-15".
    expect(Object.entries(filters.toJson())).toEqual([
      ['state', ''],
      ['query', 'fee'],
      ['date_from', null],
      ['date_to', '2024-03-15'],
    ]);
  });

  it.each([
    [{}, 0],
    [{ dateFrom: new Date(2024, 0, 10) }, 1],
    [{ dateFrom: new Date(2024, 0, 10), dateTo: new Date(2024, 11, 5) }, 2],
    [{ dateFrom: new Date(2024, 0, 10), dateTo: new Date(2024, 11, 5), query: 'Nowak' }, 3],
    [{ state: 'paid', query: 'x', dateFrom: new Date(2024, 0, 1), dateTo: new Date(2024, 0, 2) }, 4],
  ])('counts %o as %i active', (values, count) => {
    expect(new PaymentOccurrencesFilters(values).activeFiltersCount).toBe(count);
  });

  it('reads the form value back, nulls and missing keys as the defaults', () => {
    const read = PaymentOccurrencesFilters.fromJson({
      state: null,
      date_from: '2024-03-15T00:00:00.000',
      date_to: null,
    });
    // The time part of the decoded text is dropped on writing, leaving the day alone.
    expect(read.toJson()).toEqual({ state: '', query: '', date_from: '2024-03-15', date_to: null });
    const form = new PaymentOccurrencesFilters({ state: 'paid', dateFrom: new Date(2024, 2, 15) }).getForm();
    expect(form).toEqual({ query: '', state: 'paid', date_from: new Date(2024, 2, 15), date_to: null });
  });
});
