/*
 * Tests what a leader's actions on one occurrence do to the server, to the cached occurrence and
 * to the lists of open calendars. A helper fills a calendar scope's month and seven days' lists
 * with chosen ids and returns a function that reads them again later. The actions receive only an
 * occurrence id, yet the scopes' lists are expected to change, so the scopes created in a case are
 * disposed after it. Requests are recorded only once the setup has loaded, which makes the exact
 * request lists meaningful.
 */
import { QueryObserver } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { paginate } from '../../../../../sandbox/paging';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import { queryClient } from '../../../../core/providers/query-client';
import {
  cancelLeaderAbsence,
  deleteEventOccurrence,
  getEventOccurrenceProvider,
  reportLeaderAbsence,
} from './event-occurrence-loaders';
import { LeaderCalendarScope } from './leader-calendar-scope';

/** The weekly training's occurrences ahead, in order: the opened one and the ones after it. */
const weekly = () =>
  db.eventOccurrences
    .filter((o) => o.name === 'U10 Cubs training' && new Date(o.date_from) > new Date())
    .sort((a, b) => a.date_from.localeCompare(b.date_from));

/**
 * Collects the scopes of the running case so that afterEach can dispose of them, whichever way the
 * case ends.
 */
let scopes: LeaderCalendarScope[] = [];

/** A calendar (the academy's, or a team's) whose two lists show the given occurrences, whatever day they are asked for. */
async function calendarShowing(ids: number[], groupId?: number) {
  sandboxServer.use(
    http.get('*/api/mobile/v2/leader/projects/:p/event-occurrences/', ({ request }) =>
      paginate(
        ids.map((id) => ({ id, name: `event ${id}`, absence_reported: false })),
        request.url,
      ),
    ),
  );
  const scope = new LeaderCalendarScope(groupId);
  scopes.push(scope);
  const month = scope.eventOccurrencesProvider.read();
  const sevenDays = scope.eventOccurrences7DaysProvider.read();
  await Promise.all([month.load(1), sevenDays.load(1)]);
  // Reads the state at each call, so the same function shows the lists before and after an action.
  // Each record is cut down to its id and absence flag.
  const listed = () => ({
    month: month.state.records?.map((o) => [o.id, o.absence_reported]),
    sevenDays: sevenDays.state.records?.map((o) => [o.id, o.absence_reported]),
  });
  return listed;
}

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  chooseRole(demoRole('leader', { calendar: 100 }));
});
afterEach(() => {
  scopes.forEach((scope) => scope.dispose());
  scopes = [];
});

describe("the leader's own absence", () => {
  it('marks the occurrence in both lists in place and loads the watched occurrence again', async () => {
    const [opened, later] = weekly();
    // The later occurrence is listed first on purpose: an action that sorted or rebuilt the list
    // would change this order and fail the comparison.
    const listed = await calendarShowing([later.id, opened.id]);
    // The observer keeps the query active; by default TanStack Query refetches only active queries
    // on invalidation. Calling the returned function ends the watch.
    const watch = new QueryObserver(queryClient, getEventOccurrenceProvider(opened.id)).subscribe(() => {});
    await queryClient.fetchQuery(getEventOccurrenceProvider(opened.id));
    const requests = recordRequests();

    await reportLeaderAbsence(opened.id);
    const marked = [
      [later.id, false],
      [opened.id, true],
    ];
    expect(listed()).toEqual({ month: marked, sevenDays: marked });
    // Read without waiting, so the reloaded occurrence has to be in the cache by the time the
    // report resolves.
    expect(queryClient.getQueryData(getEventOccurrenceProvider(opened.id).queryKey)?.absence_reported).toBe(
      true,
    );
    // Exactly two requests, and none for a list: the lists were marked in place.
    expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([
      `POST /api/mobile/leader/event-occurrences/${opened.id}/leader_report_absence/`,
      `GET /api/mobile/leader/event-occurrences/${opened.id}/`,
    ]);

    await cancelLeaderAbsence(opened.id);
    expect(listed().month).toEqual([
      [later.id, false],
      [opened.id, false],
    ]);
    watch();
  });

  it('is reported with no calendar open, and a failed reload does not undo the report', async () => {
    const [opened] = weekly();
    // Only the reload answers 500; the report's own request still reaches the sandbox, which the
    // stored leader id 1 shows below.
    sandboxServer.use(
      http.get('*/api/mobile/leader/event-occurrences/:id/', () => HttpResponse.json({}, { status: 500 })),
    );
    const watch = new QueryObserver(queryClient, getEventOccurrenceProvider(opened.id)).subscribe(() => {});
    await expect(reportLeaderAbsence(opened.id)).resolves.toBeUndefined();
    expect(db.eventOccurrences.find((o) => o.id === opened.id)!.absentLeaderIds).toEqual([1]);
    watch();
  });

  it('changes no list after a reply of 200', async () => {
    const [opened] = weekly();
    const listed = await calendarShowing([opened.id]);
    // A 200 is treated as a failure although it is a success status: the call rejects and the flag
    // stays false.
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/leader_report_absence/', () =>
        HttpResponse.json({}, { status: 200 }),
      ),
    );
    await expect(reportLeaderAbsence(opened.id)).rejects.toThrow('error reporting leader absence');
    expect(listed().month).toEqual([[opened.id, false]]);
  });
});

describe('deleting an occurrence', () => {
  it.each([
    { withFollowing: false, path: (id: number) => `/api/mobile/leader/event-occurrences/${id}/` },
    {
      withFollowing: true,
      // Deleting the following ones too uses the same method with a longer path.
      path: (id: number) => `/api/mobile/leader/event-occurrences/${id}/following_occurrences/`,
    },
  ])(
    "takes only the opened occurrence out of both lists of the academy's and a team's calendar (with following: $withFollowing)",
    async ({ withFollowing, path }) => {
      const [opened, later] = weekly();
      const academy = await calendarShowing([opened.id, later.id]);
      // Group id 401 makes this a team's calendar, open at the same time as the academy's.
      const team = await calendarShowing([opened.id, later.id], 401);
      const requests = recordRequests();

      await deleteEventOccurrence(opened.id, withFollowing);
      // The later ones go with the lists' next load.
      const left = { month: [[later.id, false]], sevenDays: [[later.id, false]] };
      expect(academy()).toEqual(left);
      expect(team()).toEqual(left);
      expect(requests.map((r) => `${r.method} ${r.url.pathname}`)).toEqual([`DELETE ${path(opened.id)}`]);
      // With following ones included, the later occurrence is gone from the database although both
      // lists still show it; without them it stays in both places.
      expect(db.eventOccurrences.some((o) => o.id === later.id)).toBe(!withFollowing);
    },
  );
});
