/*
 * Tests how a new event is saved and how the creation form's data is loaded, against the sandbox
 * server and without rendering anything. The save cases record the form states a holder passes
 * through and compare them with the sandbox's reply or its stored events. The loader cases call
 * the query function directly and watch which requests are made and when they end.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { FormStatus, type TvkFormState } from '../../../core/models/form-state';
import { userRoleSchema } from '../../../core/models/user';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { CreateEvent } from './create-event';
import { getEventCreateOptionsProvider } from './event-create-data';
import { emptyEventOccurrence, getCreateForm } from './event-create-form-model';

/**
 * Used to replace the creation reply; the 1 is the project of the signed-in leader's role.
 */
const eventsPath = '*/api/mobile/v2/leader/projects/1/events/';

/**
 * Sets up both parts of a session without the login screen: a token in secure storage and the
 * account's first role in the role store. The role goes through the schema, so it has the shape
 * the app works with.
 */
function signInAsLeader() {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
}

// The role store is module-wide, so a role left in it would carry over into the next case.
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

/**
 * Works in local time, and setDate rolls over the end of a month: three days after 30 January is 2
 * February in any year. Relative dates keep the event in the future whenever the tests run.
 */
const inDays = (days: number, hours: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hours, 0, 0, 0);
  return date;
};

/** A valid new event, as the form sends it. */
const form = (changes: Record<string, unknown> = {}) => ({
  ...getCreateForm(emptyEventOccurrence, false, 1),
  name: 'Evening run',
  date_from: inDays(3, 18),
  date_to: inDays(3, 19),
  ...changes,
});

/** Every state the holder goes through during one save. */
async function statesOf(save: (holder: CreateEvent) => Promise<void>) {
  const holder = new CreateEvent();
  const states: TvkFormState[] = [];
  // subscribe reports changes, not the starting state, so index 0 is the state in progress and
  // index 1 the result.
  holder.store.subscribe((state) => states.push(state));
  // Turns a rejection into its message, so a case can compare the outcome as a plain string and
  // still inspect the states.
  const outcome = await save(holder).then(
    () => 'resolved',
    (error: unknown) => (error as Error).message,
  );
  return { states, outcome };
}

describe('CreateEvent.save', () => {
  it('creates a weekly series of ten in the sandbox and keeps the created event', async () => {
    signInAsLeader();
    const { states, outcome } = await statesOf((holder) => holder.save(form()));
    expect(outcome).toBe('resolved');
    expect(states.map((s) => [s.status, s.inProgress])).toEqual([
      [FormStatus.none, true],
      [FormStatus.success, false],
    ]);
    // The created event is kept in the state because CreateEvent saves with keepResponse.
    expect(states[1].responseData).toMatchObject({ name: 'Evening run', frequency: 'per_week' });
    const created = db.eventOccurrences.filter((o) => o.name === 'Evening run');
    expect(created).toHaveLength(10);
    // Seven days are 604,800,000 ms, the gap expected between the first two events of the series.
    expect(new Date(created[1].date_from).getTime() - new Date(created[0].date_from).getTime()).toBe(
      7 * 24 * 3_600_000,
    );
  });

  // Each row breaks one rule of the valid form and gives the exact body expected back. In the
  // first, the end is 17:00 on the day the event starts at 18:00.
  it.each([
    [
      'an end before the start',
      { date_to: inDays(3, 17) },
      { date_to: ['The end must be after the beginning.'] },
    ],
    ['a blank name', { name: ' ' }, { name: ['This field may not be blank.'] }],
    ['a player of no academy', { users: [101, 999_999] }, { users: ['Select players of this academy.'] }],
    [
      'sign-ups without a coach',
      { is_on_demand: true, event_on_demand: { coaches: [] } },
      { event_on_demand: { coaches: ['This list may not be empty.'] } },
    ],
  ])('fails with the sandbox reply on %s', async (_case, changes, reply) => {
    signInAsLeader();
    const { states, outcome } = await statesOf((holder) => holder.save(form(changes)));
    // A refused save still resolves: the failure is told through the state, so callers have to
    // read the store and not wait for a rejection.
    expect(outcome).toBe('resolved');
    expect(states[1]).toMatchObject({ status: FormStatus.failure, inProgress: false });
    expect(states[1].errorResponse?.status).toBe(400);
    expect(states[1].errorResponse?.data).toEqual(reply);
  });

  // The two rows differ in the outcome: an unexpected 200 rejects with its own message, while a
  // lost connection resolves. Both end in a failure state without an error response.
  it.each([
    ['a 200 reply', () => HttpResponse.json({}, { status: 200 }), 'error creating event'],
    ['a lost connection', () => HttpResponse.error(), 'resolved'],
  ])('fails without a reply on %s', async (_case, reply, outcome) => {
    signInAsLeader();
    sandboxServer.use(http.post(eventsPath, reply));
    const result = await statesOf((holder) => holder.save(form()));
    expect(result.outcome).toBe(outcome);
    expect(result.states[1]).toMatchObject({ status: FormStatus.failure, inProgress: false });
    expect(result.states[1].errorResponse).toBeUndefined();
  });
});

describe('getEventCreateOptionsProvider', () => {
  // Runs the query function without a client, so no cache or retry stands between the case and the
  // requests. The cast leaves out the context argument, which this function does not use.
  const load = (isOnDemand: boolean) => {
    const options = getEventCreateOptionsProvider(isOnDemand);
    return (options.queryFn as () => Promise<unknown>)();
  };

  it('asks for the payments on demand only for an event with sign-ups', async () => {
    signInAsLeader();
    const requests = recordRequests();
    expect(await load(false)).toMatchObject({ paymentsOnDemand: [] });
    // Written as a function because the recorded requests keep growing and must be read again
    // after the second load.
    const paths = () => requests.map((r) => r.url.pathname);
    expect(paths().some((p) => p.includes('payments-on-demand'))).toBe(false);
    expect(await load(true)).toMatchObject({
      paymentsOnDemand: [{ id: 901 }, { id: 902 }, { id: 903 }, { id: 904 }],
    });
    // The count covers both loads, so 1 means that the second made the request once and the first
    // did not.
    expect(paths().filter((p) => p.includes('payments-on-demand'))).toHaveLength(1);
  });

  it('fails when the venues fail, after every other request has ended', async () => {
    signInAsLeader();
    let membersEnded = false;
    sandboxServer.use(
      http.get('*/mobile/leader/projects/:id/venues/basic_all/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
      http.get('*/mobile/leader/projects-with-members/:id/', async () => {
        // The venues fail at once while this reply takes 50 ms. With Promise.all the load would
        // reject before the flag is set; allSettled waits for it.
        await new Promise((resolve) => setTimeout(resolve, 50));
        membersEnded = true;
        return HttpResponse.json({});
      }),
    );
    // The venues' own error has to come through unchanged, with its status.
    await expect(load(false)).rejects.toMatchObject({ response: { status: 500 } });
    expect(membersEnded).toBe(true);
  });

  // Both keys are built under the same role, so the project id in them is equal and the flag is
  // what sets them apart.
  it('keys the loader by the flag alone', () => {
    signInAsLeader();
    expect(getEventCreateOptionsProvider(true).queryKey).toEqual(
      getEventCreateOptionsProvider(true).queryKey,
    );
    expect(getEventCreateOptionsProvider(true).queryKey).not.toEqual(
      getEventCreateOptionsProvider(false).queryKey,
    );
  });
});
