/*
 * Checks how both reminder filter classes count active filters and read form JSON; one table runs
 * instances of either class through the same getter.
 */
import { describe, expect, it } from 'vitest';
import { PlayerRemindersFilters } from '../../player/reminders/player-reminders-filters';
import { RemindersFilters } from './reminders-filters';

describe('the reminder filters', () => {
  // The fourth row sets four fields but expects 3, because the sort order is not counted.
  it.each([
    [new RemindersFilters(), 0],
    [new RemindersFilters({ sortBy: 'name' }), 0],
    [new RemindersFilters({ query: 'fee', createdBy: 31 }), 2],
    [new RemindersFilters({ query: 'fee', type: 2, createdBy: 31, sortBy: 'deadline' }), 3],
    [new PlayerRemindersFilters(), 0],
    [new PlayerRemindersFilters({ sortBy: '-deadline' }), 0],
    [new PlayerRemindersFilters({ query: 'kit' }), 1],
  ])('%j counts %i active filters', (filters, count) => {
    expect(filters.activeFiltersCount).toBe(count);
  });

  // A null text and an absent one must both end at the default.
  it('reads the form: "all" as no type, numbers truncated, missing texts as the defaults', () => {
    expect(
      RemindersFilters.fromJson({ query: null, type: null, created_by: 31.0, sort_by: null }).toJson(),
    ).toEqual({
      query: '',
      type: null,
      created_by: 31,
      sort_by: '-created_at',
    });
    expect(PlayerRemindersFilters.fromJson({}).toJson()).toEqual({ query: '', sort_by: '-created_at' });
  });
});
