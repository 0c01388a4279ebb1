/*
 * Checks the calendar repository against the sandbox server: the paths, queries and bodies it
 * sends, the models it reads and how it fails. Cases that need the parent's data sign in first by
 * storing a token, while those with a stubbed answer need no account. For each stubbed failure the
 * status is a success one that the method does not accept, which must give the plain error text. A
 * real 404 must keep the HTTP client's error instead.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { responseStatus } from '../../utils/http-client';
import { playerCalendarRepositoryProvider as repository } from './player-calendar-repository';

/**
 * Stores a fresh sandbox token under "token" for the parent's account, with no sign-in request
 * that would show up among the recorded ones. It has to run before the repository call, and it
 * relies on the seed holding that account.
 */
function signInAsParent() {
  const account = db.accounts.find((a) => a.email === demoAccounts.parent)!;
  testSecureStorage.entries.set('token', issueToken(account));
}

const attendancesPath = '*/api/mobile/player/event-attendances/';
const march = { date_from: '2026-03-01', date_to: '2026-04-05' };

describe('PlayerCalendarRepository', () => {
  it('sets "sort_by" in the place of the caller\'s entry, or last, and leaves the caller\'s map alone', async () => {
    signInAsParent();
    const requests = recordRequests();
    // "sort_by" stands in the middle on purpose, so the test can tell replacing a value in place
    // from adding the key at the end.
    const query = { page_size: 20, sort_by: 'name', page: 1 };
    await repository.getEventAttendances(query);
    await repository.getEventAttendances({ page_size: 20, page: 1 });
    expect(requests.map((r) => r.url.search)).toEqual([
      '?page_size=20&sort_by=event_occurrence__date_from&page=1',
      '?page_size=20&page=1&sort_by=event_occurrence__date_from',
    ]);
    // Setting the key on the caller's own map would leave event_occurrence__date_from here.
    expect(query.sort_by).toBe('name');
  });

  it("lists the attendances of the parent's two children", async () => {
    signInAsParent();
    const page = await repository.getEventAttendances({ page_size: 100, page: 1 });
    // Sets drop repeats and order, so any number of attendances per child compares as two names,
    // while a third person's attendance would fail the test.
    expect(new Set(page.results.map((a) => a.user.first_name))).toEqual(new Set(['Kacper', 'Zofia']));
    expect(page.results.every((a) => a.event_occurrence !== undefined)).toBe(true);
  });

  it('sends the one query entry "date" = "today" for the count', async () => {
    signInAsParent();
    const requests = recordRequests();
    const count = await repository.getTodayCount();
    expect(count.count).toBeGreaterThan(0);
    expect(requests[0].url.search).toBe('?date=today');
  });

  // The month view's day marks come from these counts: without the range they would mark other months' days.
  it.each([
    ['attendances', () => repository.getAggregateDays(march), '/api/mobile/player/event-attendances/'],
    [
      'on-demand occurrences',
      () => repository.getOnDemandAggregateDays(march),
      '/api/mobile/player/event-on-demand-occurrences/',
    ],
  ])('asks for the per-day counts of %s within the given range', async (_case, call, path) => {
    signInAsParent();
    const requests = recordRequests();
    await call();
    // Comparing the whole list also shows that one call sends one request, with the range
    // unchanged and no "sort_by" added.
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
      `${path}aggregate-day/?date_from=2026-03-01&date_to=2026-04-05`,
    ]);
  });

  it.each([
    [
      'an absence report answered 201',
      'post',
      '1/absence/',
      201,
      () => repository.reportAbsence(1, {}),
      'error reporting absence on event attendance',
    ],
    [
      'feedback answered 202',
      'post',
      '1/feedback/',
      202,
      () => repository.saveFeedback(1, {}),
      'error saving event attendance feedback',
    ],
    [
      'a call-up answer answered 200',
      'post',
      '1/call_up_discard/',
      200,
      () => repository.callUpDiscard(1),
      'error saving event attendance call up',
    ],
  ] as const)('fails with the plain error on %s', async (_case, method, path, status, run, message) => {
    // The handler added here answers ahead of the sandbox's own, so no token is needed. Absence
    // and call-up answers expect 202 and feedback expects 200, so the 201, 200 and 202 of the
    // table are each wrong for their method.
    sandboxServer.use(http[method](`${attendancesPath}${path}`, () => HttpResponse.json({}, { status })));
    await expect(run()).rejects.toThrow(new Error(message));
  });

  it("passes a 404 of the details on as the HTTP client's error", async () => {
    signInAsParent();
    // The catch turns the rejection into a value whose status can be read.
    const error = await repository.getDetails(999_999).catch((e: unknown) => e);
    expect(responseStatus(error)).toBe(404);
  });

  it.each([
    [
      'the list',
      'get',
      '',
      () => repository.getEventOnDemandOccurrences({}),
      'error fetching event on demand occurrences',
    ],
    [
      'one occurrence',
      'get',
      '7/',
      () => repository.getEventOnDemandOccurrence(7),
      'error fetching event on demand occurrence',
    ],
    [
      'the count',
      'get',
      'count/',
      () => repository.getEventOnDemandOccurrencesCount({}),
      'error fetching event on demand occurrences count',
    ],
    [
      'a sign-up',
      'post',
      '7/register/',
      () => repository.registerOnDemand(7, 102),
      'error registering event on demand attendance',
    ],
    [
      'a sign-out',
      'post',
      '7/cancel/',
      () => repository.cancelOnDemand(7, 102),
      'error cancelling event on demand attendance',
    ],
  ] as const)(
    'fails with the plain error when %s of events on demand is answered 201',
    async (_case, method, path, run, message) => {
      // One status serves the whole table because these five methods accept 200 only, the two
      // POSTs included. An empty path in the first row stubs the list itself.
      sandboxServer.use(
        http[method](`*/api/mobile/player/event-on-demand-occurrences/${path}`, () =>
          HttpResponse.json({}, { status: 201 }),
        ),
      );
      await expect(run()).rejects.toThrow(new Error(message));
    },
  );

  it("reads the parent's events on demand with each child's sign-up", async () => {
    signInAsParent();
    const page = await repository.getEventOnDemandOccurrences({ page_size: 100, page: 1 });
    const clinic = page.results.find((o) => o.name === 'Goalkeeping clinic')!;
    // Sign-up state belongs to the child and not to the event: in the same clinic Zofia is
    // registered and may cancel, while Kacper is not registered and may not.
    expect(clinic.users?.map((u) => [u.first_name, u.is_registered, u.actions?.cancel])).toEqual([
      ['Kacper', false, false],
      ['Zofia', true, true],
    ]);
    expect(clinic.event_on_demand_occurrence?.payment?.amount).toBe(50);
  });

  it('registers a user for an event on demand with the user id as the only key', async () => {
    // The stub returns a full occurrence so that its parsing succeeds and the test gets as far as
    // the body check.
    sandboxServer.use(
      http.post('*/api/mobile/player/event-on-demand-occurrences/7/register/', () =>
        HttpResponse.json({
          id: 7,
          name: 'clinic',
          date_from: '2025-03-03T17:00:00Z',
          date_to: '2025-03-03T18:00:00Z',
        }),
      ),
    );
    const requests = recordRequests();
    await repository.registerOnDemand(7, 102);
    // The occurrence id 7 belongs in the path only; the body names just the user, 102.
    expect(JSON.stringify(requests[0].body)).toBe('{"user":102}');
  });
});
