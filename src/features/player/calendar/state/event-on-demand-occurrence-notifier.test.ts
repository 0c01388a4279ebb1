/*
 * Runs the on-demand calendar's list through the real repository against a mocked endpoint, so the
 * query string, paging, retry and change of day are checked together. A token for the parent demo
 * account is stored before each test; each test then installs its own page handler and loads pages
 * by hand on the notifier that the scope's provider hands out. The ids carry their page number, so
 * an expected id list shows which pages were merged and in what order.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import { PlayerCalendarRepository } from '../../../../core/repositories/player/player-calendar-repository';
import { EventOnDemandCalendarScope } from './event-on-demand-occurrence-notifier';

const path = '*/api/mobile/player/event-on-demand-occurrences/';

const occurrence = (id: number) => ({
  id,
  name: `Clinic ${id}`,
  date_from: '2025-03-05T17:00:00Z',
  date_to: '2025-03-05T18:00:00Z',
});

/** Pages of two, three pages in all unless told otherwise. */
function servePages(failing: Set<number> = new Set(), lastPage = 3) {
  sandboxServer.use(
    http.get(path, ({ request }) => {
      // Page 2 gets ids 21 and 22; with three pages its reply still has a "next", while page 3
      // gets null and so ends the list.
      const page = Number(new URL(request.url).searchParams.get('page'));
      // The set is looked up on every request, so clearing it later makes the same handler answer
      // the page it refused before.
      if (failing.has(page)) return HttpResponse.json({ detail: 'down' }, { status: 500 });
      return HttpResponse.json({
        count: lastPage * 2,
        next: page < lastPage ? `https://x.test/?page=${page + 1}` : null,
        previous: null,
        results: [occurrence(page * 10 + 1), occurrence(page * 10 + 2)],
      });
    }),
  );
}

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.parent)!;
  testSecureStorage.entries.set('token', issueToken(account));
});

describe('the on-demand list of the picked day', () => {
  it('asks for the picked day as both ends, with the page and then the sort order', async () => {
    const scope = new EventOnDemandCalendarScope(new PlayerCalendarRepository(), new Date(2025, 0, 2, 9, 0));
    // A quarter to midnight local time must still go out as 2025-03-05, and the pick must replace
    // the 2 January given to the constructor.
    scope.selectDay(new Date(2025, 2, 5, 23, 45));
    servePages();
    const requests = recordRequests();
    // The 50 leaves no trace in the query: fetchPage takes the page key alone and sends its own
    // page size, 20 here.
    await scope.eventOnDemandOccurrenceProvider.read().load(1, 50);
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&date_from=2025-03-05&date_to=2025-03-05&sort_by=date_from',
    );
  });

  it('fetches a page once and ends at a reply without "next"', async () => {
    servePages(new Set(), 2);
    const list = new EventOnDemandCalendarScope().eventOnDemandOccurrenceProvider.read();
    const requests = recordRequests();
    await list.load(1);
    await list.load(2);
    // This repeat sends no request, yet it still resolves with all four records gathered so far.
    const again = await list.load(2);
    expect(requests.map((r) => r.url.searchParams.get('page'))).toEqual(['1', '2']);
    expect(again?.map((o) => o.id)).toEqual([11, 12, 21, 22]);
    expect(list.state).toMatchObject({ nextPageKey: undefined, previousPageKeys: [1, 2], isLoading: false });
  });

  it('keeps the loaded pages when one fails, and its retry asks for the same page', async () => {
    const failing = new Set([3]);
    servePages(failing);
    const list = new EventOnDemandCalendarScope().eventOnDemandOccurrenceProvider.read();
    await list.load(1);
    await list.load(2);
    // The load resolves despite the 500: the failure is kept in the state, and nextPageKey stays
    // at 3 for the retry.
    await list.load(3);
    expect(list.state).toMatchObject({ nextPageKey: 3, isLoading: false });
    expect(list.state.error).toBeTruthy();
    expect(list.state.records?.map((o) => o.id)).toEqual([11, 12, 21, 22]);

    failing.clear();
    const requests = recordRequests();
    await list.load(list.state.nextPageKey!);
    expect(requests.map((r) => r.url.searchParams.get('page'))).toEqual(['3']);
    expect(list.state).toMatchObject({ error: undefined, nextPageKey: undefined });
    expect(list.state.records).toHaveLength(6);
  });

  it('drops a reply that arrives after another day was picked', async () => {
    servePages();
    const scope = new EventOnDemandCalendarScope();
    const old = scope.eventOnDemandOccurrenceProvider.read();
    // Not awaited, because the day has to change while page 1 is still under way.
    const pending = old.load(1);
    scope.selectDay(new Date(2025, 2, 6));
    await pending;
    expect(old.state.records).toBeUndefined();
    expect(scope.eventOnDemandOccurrenceProvider.read()).not.toBe(old);
  });
});
