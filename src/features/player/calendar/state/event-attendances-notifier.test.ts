/*
 * Checks the attendance list's request and its in-place changes through the real repository and
 * the sandbox. One test goes through PlayerCalendarScope with a picked day, the others build the
 * notifier directly over a date range.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import { playerCalendarRepositoryProvider } from '../../../../core/repositories/player/player-calendar-repository';
import { EventAttendanceDateFilters, EventAttendancesNotifier } from './event-attendances-notifier';
import { PlayerCalendarScope } from './player-calendar-scope';

// Stores a token for the demo parent, so the repository's requests are made as that user.
beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.parent)!;
  testSecureStorage.entries.set('token', issueToken(account));
});

function sevenDaysList() {
  const dates = new EventAttendanceDateFilters();
  // 14 times 86,400,000 ms is fourteen days, so the range is set from a moment two weeks ago.
  dates.setSevenDays(new Date(Date.now() - 14 * 86_400_000));
  return new EventAttendancesNotifier(playerCalendarRepositoryProvider, dates);
}

describe('EventAttendancesNotifier', () => {
  it('asks for a picked day with the page, the dates and then the sort order', async () => {
    const scope = new PlayerCalendarScope();
    // Month 2 is March. The time of day is dropped, and both ends of the range become 2025-03-05.
    scope.selectDay(new Date(2025, 2, 5, 8, 0));
    const requests = recordRequests();
    await scope.eventAttendancesProvider.read().load(1, 20);
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&date_from=2025-03-05&date_to=2025-03-05&sort_by=event_occurrence__date_from',
    );
  });

  it('marks and removes listed attendances in place, keeping the paging', async () => {
    const list = sevenDaysList();
    await list.load(1, 20);
    // Needs at least two records on the first page: one to mark and one to remove.
    const [first, second] = list.state.records!;
    const paging = { nextPageKey: list.state.nextPageKey, previousPageKeys: list.state.previousPageKeys };

    list.markAsAbsent(first.id);
    expect(list.state.records?.[0]).toEqual({ ...first, type: 'absence_reported' });
    list.markAsPresent(first.id);
    expect(list.state.records?.[0].type).toBe('unknown');
    list.remove(second.id);
    expect(list.state.records?.map((a) => a.id)).not.toContain(second.id);
    // An unknown id matches no record, so the list stays as it is and no error is set.
    list.remove(999_999);
    expect(list.state).toMatchObject({ ...paging, error: undefined });
  });

  // Before the first load there are no records; marking treats that as an empty list and stores
  // one.
  it('leaves an empty list when marking before the first page arrived', () => {
    const list = sevenDaysList();
    list.markAsAbsent(1);
    expect(list.state.records).toEqual([]);
  });
});
