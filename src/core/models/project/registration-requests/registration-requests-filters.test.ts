/*
 * Checks the request filters in three ways: the query they produce, the number of active filters,
 * and reading a saved form value back. Dates go in as local `Date` objects and come out as day
 * text or null.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationRequestsFilters } from './registration-requests-filters';

describe('RegistrationRequestsFilters', () => {
  it('gives all eight entries in order, the dates as days or null', () => {
    // Comparing entries and not the object itself makes the key order part of the check, as
    // `toEqual` ignores order between objects.
    expect(Object.entries(new RegistrationRequestsFilters().toJson())).toEqual([
      ['first_name', ''],
      ['last_name', ''],
      ['email', ''],
      ['phone', ''],
      ['form', ''],
      ['created_at_after', null],
      ['created_at_before', null],
      ['sort_by', '-created_at'],
    ]);
    const dated = new RegistrationRequestsFilters({
      createdAtAfter: new Date(2026, 11, 1),
      createdAtBefore: new Date(2026, 11, 20),
    });
    expect(dated.toJson()).toMatchObject({ created_at_after: '2026-12-01', created_at_before: '2026-12-20' });
  });

  // The sort order never counts as a filter, so filling in everything else gives 7 out of the
  // eight entries.
  it.each([
    ['defaults', {}, 0],
    ['only the sort order', { sortBy: 'email' }, 0],
    ['a first name and a date', { firstName: 'Ann', createdAtBefore: new Date(2026, 11, 20) }, 2],
    [
      'every filter',
      {
        firstName: 'a',
        lastName: 'b',
        email: 'c',
        phone: 'd',
        form: 'e',
        createdAtAfter: new Date(2026, 0, 1),
        createdAtBefore: new Date(2026, 0, 2),
      },
      7,
    ],
  ])('counts %s as %i', (_case, values, count) => {
    expect(new RegistrationRequestsFilters(values).activeFiltersCount).toBe(count);
  });

  it('reads the form value back: dates as text, null texts empty, a missing sort the default', () => {
    // Going through `toJson` again shows that the day survives the trip from text to date and back
    // unchanged.
    const filters = RegistrationRequestsFilters.fromJson({
      first_name: 'Ann',
      last_name: null,
      created_at_after: '2026-12-01',
      created_at_before: null,
    });
    expect(filters.toJson()).toMatchObject({
      first_name: 'Ann',
      last_name: '',
      created_at_after: '2026-12-01',
      created_at_before: null,
      sort_by: '-created_at',
    });
  });
});
