/*
 * Tests the calendar and trainings clients where they deal with training sessions, diaries,
 * weather settings and library units. A table of overridden routes shows which replies are
 * refused, and further tables pin the method, path and query chosen for particular inputs. The
 * remaining tests run on the sandbox's own data, reading ids from its database and checking that a
 * saved diary shows up in later reads. Each test signs in for itself, and the role is cleared
 * after each one.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { emptyEventOccurrenceTrainingDiary } from '../../models/project/calendar/event-occurrence-training-diary';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { calendarRepositoryProvider as calendar } from './calendar-repository';
import { trainingsRepositoryProvider as trainings } from './trainings-repository';

/**
 * Signs in without the login screen: a token for the demo leader goes into the test storage under
 * "token", and the account's first role, parsed by the app's own schema, becomes the current one.
 * Paths that contain a project take it from that role.
 */
function signInAsLeader() {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
}

// The role lives in a store shared by the whole module, so it would otherwise leak into the next
// test.
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

const occurrence = '*/api/mobile/leader/event-occurrences/7/';
/**
 * Builds a handler function for a status and body. Status 204 gets a null body because such a
 * response may not carry one, so the body argument is ignored there.
 */
const reply =
  (status: number, body: JsonBodyType = { id: 1 }) =>
  () =>
    status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status });

describe('the training session requests', () => {
  // Mostly these are successful statuses that do not fit the operation, for example 200 for a
  // removal or 201 for an update. Each row carries its own handler and call, and the test only
  // puts them together.
  it.each([
    {
      name: 'removing a session answered 200',
      handler: http.delete(`${occurrence}training-unit/`, reply(200)),
      run: () => calendar.deleteEventOccurrenceTrainingUnit(7, { notify: false }),
      message: 'error deleting event occurrence training unit',
    },
    {
      name: 'saving a session answered 201',
      handler: http.put(`${occurrence}training-unit/`, reply(201)),
      run: () => calendar.saveEventOccurrenceTrainingUnit(7, {}),
      message: 'error saving event occurrence training unit',
    },
    {
      name: 'saving a diary answered 200',
      handler: http.post(`${occurrence}training-diary/`, reply(200)),
      run: () => calendar.saveTrainingDiary(7, {}),
      message: 'error saving event occurrence training diary',
    },
    {
      name: 'creating a player diary answered 200',
      handler: http.post(`${occurrence}training-player-diaries/`, reply(200)),
      // A null id means the diary is new, so the request is a POST to the collection; the next
      // case has id 3 and goes by PUT to that diary's own path. The expected message is the same
      // for both.
      run: () => calendar.saveTrainingPlayerDiaries(7, { id: null }),
      message: 'error saving event occurrence training diary',
    },
    {
      name: 'updating a player diary answered 201',
      handler: http.put(`${occurrence}training-player-diaries/3/`, reply(201)),
      run: () => calendar.saveTrainingPlayerDiaries(7, { id: 3 }),
      message: 'error saving event occurrence training diary',
    },
    {
      name: 'a session without its id',
      handler: http.get(`${occurrence}training-unit/`, reply(200, { training_unit: null })),
      // What is at stake here is the body, not the status: a reply whose training_unit is null
      // must reject with the ordinary fetch message and not resolve to an incomplete session.
      run: () => calendar.getEventOccurrenceTrainingUnit(7),
      message: 'error fetching event occurrence training unit',
    },
    {
      name: 'the weather answered 204',
      handler: http.get('*/api/mobile/v2/trainings/weather-config/', reply(204)),
      run: () => trainings.getWeatherConfig(),
      message: 'error fetching training weather config',
    },
  ])('fail on $name', async ({ handler, run, message }) => {
    signInAsLeader();
    sandboxServer.use(handler);
    await expect(run()).rejects.toThrow(message);
  });

  it.each([
    { body: { id: null, user: 1 }, method: 'POST', path: '/training-player-diaries/', status: 201 },
    { body: { id: 3, user: 1 }, method: 'PUT', path: '/training-player-diaries/3/', status: 200 },
  ])('save a player diary with "id" $body.id by $method', async ({ body, method, path, status }) => {
    signInAsLeader();
    const requests = recordRequests();
    // Both routes are answered in each row, with the same status, so the method the client picks
    // is read from the recorded request.
    sandboxServer.use(
      http.post(`${occurrence}training-player-diaries/`, reply(status, { id: 3 })),
      http.put(`${occurrence}training-player-diaries/:diaryId/`, reply(status, { id: 3 })),
    );
    await expect(calendar.saveTrainingPlayerDiaries(7, body)).resolves.toEqual({ id: 3 });
    expect(requests[0].method).toBe(method);
    expect(requests[0].url.pathname).toBe(`/api/mobile/leader/event-occurrences/7${path}`);
  });

  // The value -1 selects units that have no plan and is sent as "without_plan=true", never as a
  // plan id. Zero is an ordinary id here, so a truthiness test on planId would break the second
  // row.
  it.each([
    { planId: -1, search: '?without_plan=true' },
    { planId: 0, search: '?plan_id=0' },
    { planId: 701, search: '?plan_id=701' },
  ])('ask for the library sessions of plan $planId with $search', async ({ planId, search }) => {
    signInAsLeader();
    const requests = recordRequests();
    await trainings.getAllUnits(planId);
    expect(requests[0].url.pathname).toBe('/api/mobile/v2/leader/projects/1/trainings/units/basic_all/');
    expect(requests[0].url.search).toBe(search);
  });

  // False has to be written out as "notify=false"; leaving it off the query would fail the first
  // run.
  it.each([false, true])('always send "notify" (%s) when a session is removed', async (notify) => {
    signInAsLeader();
    const id = db.occurrenceTrainingUnits[0].occurrenceId;
    const requests = recordRequests();
    await calendar.deleteEventOccurrenceTrainingUnit(id, { notify });
    expect(requests[0].url.search).toBe(`?notify=${notify}`);
  });

  it('reads a training without diary as the empty diary, and a saved one after its POST', async () => {
    signInAsLeader();
    // The session with unit 605 has no diary at the start, which the first read depends on. The
    // same occurrence is then saved and read again.
    const id = db.occurrenceTrainingUnits.find((s) => s.unitId === 605)!.occurrenceId;
    await expect(calendar.getEventOccurrenceTrainingDiary(id)).resolves.toEqual(
      emptyEventOccurrenceTrainingDiary,
    );
    // The key "precipiation" is spelled this way in both the request and the reading, so the
    // spelling has to stay the same on both sides.
    await calendar.saveTrainingDiary(id, {
      training_weather: { wind: 1, temperature: 2, precipiation: 3, notes: null },
      custom_exercises_rates: [],
    });
    await expect(calendar.getEventOccurrenceTrainingDiary(id)).resolves.toMatchObject({
      training_weather: { wind: 1, temperature: 2, precipiation: 3 },
    });
    // Saving the diary also has to show on the event itself, which reports the session as rated
    // when it is fetched again.
    await expect(calendar.getEventOccurrence(id)).resolves.toMatchObject({ is_training_unit_rated: true });
  });
});
