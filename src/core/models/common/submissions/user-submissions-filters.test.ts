/*
 * Holds the leader's and the user's submission filters to the same expectations. The cases cover
 * what `toJson` sends, how many filters count as active, and how `fromJson` turns a form value
 * back into filters. The user class passes its person to the shared record as the one field of its
 * own, while the leader class has a status there.
 */
import { describe, expect, it } from 'vitest';
import { SubmissionsFilters } from '../../project/submissions/submissions-filters';
import { UserSubmissionsFilters } from './user-submissions-filters';

/**
 * Months count from 0, so 2 is March. Both times are local and just past midnight: in a zone ahead
 * of UTC, a day taken from the UTC time would come out as 4 March instead of 5.
 */
const after = new Date(2026, 2, 5, 0, 30);
const before = new Date(2026, 2, 9, 0, 5);

describe('the submissions filters', () => {
  it('send every key, unset ones as null, dates as their calendar day', () => {
    expect(new SubmissionsFilters().toJson()).toEqual({
      query: '',
      category: null,
      status: null,
      created_at_after: null,
      created_at_before: null,
    });
    expect(new UserSubmissionsFilters({ createdAtAfter: after, createdAtBefore: before }).toJson()).toEqual({
      query: '',
      category: null,
      user: null,
      created_at_after: '2026-03-05',
      created_at_before: '2026-03-09',
    });
  });

  // A query of two spaces counts as 1, so the text is not trimmed before counting. Each date
  // counts by itself: search, category, start and end make 4.
  it.each([
    ['defaults', {}, 0],
    ['blanks are a search', { query: '  ' }, 1],
    ['a search and a category', { query: 'fee', category: 2 }, 2],
    ['both dates too', { query: 'fee', category: 2, createdAtAfter: after, createdAtBefore: before }, 4],
  ])('count %s as %i', (_case, values, count) => {
    expect(new SubmissionsFilters(values).activeFiltersCount).toBe(count);
    expect(new UserSubmissionsFilters(values).activeFiltersCount).toBe(count);
  });

  it.each([
    [
      'the leader list',
      new SubmissionsFilters({
        status: 3,
        category: 1,
        query: 'x',
        createdAtAfter: after,
        createdAtBefore: before,
      }),
      5,
    ],
    ['the user list', new UserSubmissionsFilters({ user: 101 }), 1],
  ])('count the status or person of %s', (_case, filters, count) => {
    expect(filters.activeFiltersCount).toBe(count);
  });

  it('read the form back: dates from text, numbers truncated, an absent or null search as empty', () => {
    const read = SubmissionsFilters.fromJson({
      query: null,
      category: 2.0,
      status: null,
      created_at_after: '2026-03-05T23:30:00.000',
    });
    expect(read.toJson()).toEqual({
      ...new SubmissionsFilters().toJson(),
      category: 2,
      created_at_after: '2026-03-05',
    });
    // The category and the start day make 2; the null search was read as empty text and adds
    // nothing.
    expect(read.activeFiltersCount).toBe(2);
    expect(UserSubmissionsFilters.fromJson({ user: 101.0 }).toJson().user).toBe(101);
  });
});
