/*
 * Drives calendar scopes against the sandbox as the demo leader and checks the requests they send.
 * Lists are built when their provider is first read, and replacing filters or picking a day
 * discards them so the next read builds new ones with current values. The tests therefore read a
 * list again after each change instead of reusing the old one.
 */
import { describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { recordRequests, type RecordedRequest } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import { userRoleSchema } from '../../../../core/models/user';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { EventOccurrenceFilters } from './event-occurrence-filters';
import { LeaderCalendarScope } from './leader-calendar-scope';

// The stored token identifies the leader to the sandbox, while the role gives the client its
// project; both come from the same account.
beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
});
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

const queries = (requests: RecordedRequest[]) => requests.map((r) => Object.fromEntries(r.url.searchParams));

/**
 * Awaits each load in turn, so the recorded requests come in a fixed order: month list, seven-day
 * list, counts.
 */
async function loadEverything(scope: LeaderCalendarScope) {
  await scope.eventOccurrencesProvider.read().load(1, 20);
  await scope.eventOccurrences7DaysProvider.read().load(1, 20);
  await scope.getAggregateDays(new Date(2025, 2, 31), new Date(2025, 4, 4));
}

describe('LeaderCalendarScope', () => {
  it("sends the group on every list and count request of a group's calendar, and never on the academy's", async () => {
    const requests = recordRequests();
    const group = new LeaderCalendarScope(401);
    await loadEverything(group);
    group.dispose();
    await loadEverything(new LeaderCalendarScope(undefined));
    // An undefined entry means the parameter is absent altogether; a parameter sent empty would
    // show as an empty string and fail here.
    expect(queries(requests).map((q) => q.groups)).toEqual([
      '401',
      '401',
      '401',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('rebuilds both lists when the filters are replaced, and sends them with the counts', async () => {
    const scope = new LeaderCalendarScope(undefined);
    const month = scope.eventOccurrencesProvider.read();
    const sevenDays = scope.eventOccurrences7DaysProvider.read();
    scope.setFilters(new EventOccurrenceFilters({ type: 'game', has_training_unit: true }));
    // The filters store notifies its subscriber synchronously, so both old lists are already
    // disposed when the setter returns.
    expect(month.disposed && sevenDays.disposed).toBe(true);
    expect(scope.eventOccurrencesProvider.read()).not.toBe(month);

    const requests = recordRequests();
    // The 9:15 is dropped from the sent date. Unlike in the list queries, the date range comes
    // before the filters here.
    await scope.getAggregateDays(new Date(2025, 2, 31, 9, 15), new Date(2025, 4, 4));
    expect(requests[0].url.search).toBe(
      '?date_from=2025-03-31&date_to=2025-05-04&query=&place=&type=game&event_on_demand=&has_training_unit=true',
    );
  });

  it('lists a picked day from page 1 with equal dates', async () => {
    const scope = new LeaderCalendarScope(undefined);
    const before = scope.eventOccurrencesProvider.read();
    // One minute before midnight shows that the local calendar day is sent, without slipping to a
    // neighbouring day.
    scope.selectDay(new Date(2025, 2, 5, 23, 59));
    expect(before.disposed).toBe(true);
    const requests = recordRequests();
    await scope.eventOccurrencesProvider.read().load(1, 20);
    expect(queries(requests)[0]).toMatchObject({ page: '1', date_from: '2025-03-05', date_to: '2025-03-05' });
  });

  it('shows seven calendar days, also when daylight saving time starts within them', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Warsaw';
    try {
      const scope = new LeaderCalendarScope(undefined);
      // Warsaw's clocks go forward on 30 March 2025, so that day has 23 hours. Adding 7 times 24
      // hours to 29 March 23:59 would give 6 April 00:59; counting calendar days gives 5 April.
      scope.startSevenDays(new Date(2025, 2, 29, 23, 59));
      const requests = recordRequests();
      await scope.eventOccurrences7DaysProvider.read().load(1, 20);
      expect(queries(requests)[0]).toMatchObject({ date_from: '2025-03-29', date_to: '2025-04-05' });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
