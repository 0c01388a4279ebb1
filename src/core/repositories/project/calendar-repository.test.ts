/*
 * Checks the calendar client, and the venues read beside it, for the paths and queries they send,
 * the statuses they accept and the bodies they build. Tables cover the plain reads and the refused
 * statuses; separate tests cover the empty summary, key order, ids taken from a map and calls
 * without a role. Most tests sign in as a leader first, which stores a token and sets the role
 * that project paths depend on. The role is cleared after each test, and the last test relies on
 * that.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { emptyEventOccurrenceSummary } from '../../models/project/calendar/event-occurrence-summary';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { responseStatus } from '../../utils/http-client';
import { calendarRepositoryProvider as repository } from './calendar-repository';
import { venuesRepositoryProvider } from './venues-repository';

function signInAsLeader() {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  // Sets the provider's state directly from the account's first role, whose project is the 1 seen
  // in the expected paths.
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
}

// The role lives in shared state that outlasts a test, so one left behind would let the test
// without a role find a project.
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

/**
 * The leading * matches whatever origin the client uses.
 */
const occurrencePath = (id: number) => `*/api/mobile/leader/event-occurrences/${id}/`;
/**
 * Gives a handler, not a response, so a fresh response is built for each request; a 204 is built
 * without a body because it may not carry one.
 */
const replyWith =
  (status: number, body: JsonBodyType = {}) =>
  () =>
    status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });

describe('CalendarRepository', () => {
  // The calls are wrapped in functions because the table is built before any sign-in, when a
  // project path could not be made yet.
  it.each([
    {
      name: 'the occurrences page',
      run: () => repository.getEventOccurrences({ page_size: 20, page: 1, query: '', groups: '401' }),
      path: '/api/mobile/v2/leader/projects/1/event-occurrences/',
      search: '?page_size=20&page=1&query=&groups=401',
    },
    {
      name: 'the per-day counts',
      run: () => repository.getAggregateDays({ date_from: '2025-03-01', date_to: '2025-04-06' }),
      path: '/mobile/leader/projects/1/event-occurrences/aggregate-day/',
      search: '?date_from=2025-03-01&date_to=2025-04-06',
    },
    {
      name: "today's count",
      run: () => repository.getTodayCount(),
      path: '/api/mobile/v2/leader/projects/1/event-occurrences/count/',
      search: '?date=today',
    },
    {
      name: 'the categories',
      run: () => repository.getAllEventCategories(),
      path: '/api/mobile/leader/projects/1/event-categories/basic_all/',
      search: '?is_archived=false',
    },
    {
      name: 'the venues',
      run: () => venuesRepositoryProvider.getAllVenues(),
      path: '/mobile/leader/projects/1/venues/basic_all/',
      search: '?sort_by=name',
    },
  ])('reads $name with the query as given', async ({ run, path, search }) => {
    signInAsLeader();
    const requests = recordRequests();
    await run();
    expect(requests.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([['GET', path, search]]);
  });

  it("decodes every occurrence of the demo calendar, and only the group's when asked", async () => {
    signInAsLeader();
    const all = await repository.getEventOccurrences({ page_size: 100, page: 1 });
    // Holds only while the demo calendar has at most 100 occurrences, the page size asked for.
    expect(all.results).toHaveLength(db.eventOccurrences.length);
    const group = await repository.getEventOccurrences({ page_size: 100, page: 1, groups: '401' });
    // Without this check an empty page would pass the next one, since `every` is true for an empty
    // list.
    expect(group.results.length).toBeGreaterThan(0);
    // An occurrence can belong to the group through its event or through its own assigned group,
    // so either match counts.
    expect(group.results.every((o) => o.event?.group?.id === 401 || o.assigned_group?.id === 401)).toBe(true);
  });

  // The statuses are successes to the HTTP client, so the failure has to come from the
  // repository's check. The summary row also shows that a 204 is an error and not the empty
  // summary.
  it.each([
    [
      'the create reply 200 instead of 201',
      'post',
      '*/api/mobile/v2/leader/projects/1/events/',
      200,
      () => repository.createEvent({ name: 'x' }),
      'error creating event',
    ],
    [
      'the update reply 201',
      'patch',
      occurrencePath(5),
      201,
      () => repository.updateEventOccurrence(5, {}),
      'error updating event occurrence',
    ],
    [
      'the summary reply 204',
      'get',
      `${occurrencePath(5)}summary/`,
      204,
      () => repository.getEventOccurrenceSummary(5),
      'error fetching summary',
    ],
    [
      'the attendance save reply 200',
      'post',
      `${occurrencePath(5)}attendances/`,
      200,
      () => repository.saveEventOccurrenceAttendances(5, {}),
      'error saving event occurrence attendances',
    ],
  ] as const)('fails with the plain error on %s', async (_case, method, path, status, run, message) => {
    signInAsLeader();
    sandboxServer.use(http[method](path, replyWith(status)));
    // An Error object compares the whole message, where a plain string would match any message
    // that contains it.
    await expect(run()).rejects.toThrow(new Error(message));
  });

  it.each([200, 202])(
    'counts an update answered %i as saved, at the following path with the flag',
    async (status) => {
      signInAsLeader();
      sandboxServer.use(http.patch(`${occurrencePath(5)}following_update/`, replyWith(status)));
      const requests = recordRequests();
      // The third argument changes the path only; the flag does not appear in the body.
      await repository.updateEventOccurrence(5, { name: 'new' }, true);
      expect(requests[0]).toMatchObject({ method: 'PATCH', body: { name: 'new' } });
    },
  );

  it('gives the empty summary for a 404 and lets any other failure pass', async () => {
    signInAsLeader();
    sandboxServer.use(http.get(`${occurrencePath(5)}summary/`, replyWith(404, { detail: 'Not found.' })));
    await expect(repository.getEventOccurrenceSummary(5)).resolves.toEqual(emptyEventOccurrenceSummary);
    // A different id keeps this override apart from the 404 one for occurrence 5.
    sandboxServer.use(http.get(`${occurrencePath(6)}summary/`, replyWith(500)));
    const error = await repository.getEventOccurrenceSummary(6).catch((e: unknown) => e);
    expect(responseStatus(error)).toBe(500);
  });

  it('puts the project first in the create body and lets the form map replace it', async () => {
    signInAsLeader();
    sandboxServer.use(http.post('*/api/mobile/v2/leader/projects/1/events/', replyWith(201, { name: 'x' })));
    const requests = recordRequests();
    await repository.createEvent({ name: 'x' });
    // The map names "project" second, yet the body keeps it first: a repeated key in an object
    // literal stays at its first position and takes the later value.
    await repository.createEvent({ name: 'y', project: 9 });
    // Compared as JSON text, because an object comparison would not notice a change in key order.
    expect(requests.map((r) => JSON.stringify(r.body))).toEqual([
      '{"project":1,"name":"x"}',
      '{"project":9,"name":"y"}',
    ]);
  });

  it('posts the additional participants to the occurrence named by the map, "id" included', async () => {
    signInAsLeader();
    // saveUsers accepts only 202, and an id alone is enough for the occurrence schema.
    sandboxServer.use(http.post(`${occurrencePath(15)}users/`, replyWith(202, { id: 15 })));
    const requests = recordRequests();
    const occurrence = await repository.saveUsers({ id: 15, additional_players: [101] });
    expect(occurrence.id).toBe(15);
    // toMatchObject checks just the listed keys, so this proves that "id" stays in the body and
    // says nothing about the players.
    expect(requests[0]).toMatchObject({
      url: { pathname: '/api/mobile/leader/event-occurrences/15/users/' },
      body: { id: 15 },
    });
  });

  it('sends nothing for a project-scoped call without a role, while calls by occurrence id still go out', async () => {
    // No sign-in here, so there is neither a role nor a token.
    const requests = recordRequests();
    await expect(repository.getTodayCount()).rejects.toThrow('no project selected');
    // The path needs only the occurrence's id, so the request goes out and it is the service that
    // refuses it with 401.
    await expect(repository.getEventOccurrence(2001)).rejects.toSatisfy((e) => responseStatus(e) === 401);
    // The single entry proves that the count call failed before sending.
    expect(requests.map((r) => r.url.pathname)).toEqual(['/api/mobile/leader/event-occurrences/2001/']);
  });
});
