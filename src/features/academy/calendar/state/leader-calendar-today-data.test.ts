/*
 * Checks how today's count moves from the query into its store. The query itself resolves to null,
 * so the tests run it through the query client and then read the store. One test walks through the
 * whole life of the value: empty, loaded, kept over a failure, reset.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { testSecureStorage } from '../../../../../test/setup';
import { userRoleSchema } from '../../../../core/models/user';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import {
  invalidateLeaderCalendarTodayData,
  leaderCalendarTodayDataProvider,
  refreshLeaderCalendarTodayDataProvider,
} from './leader-calendar-today-data';

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
});
// The store lives at module level, so a count left behind would break the next test's assumption
// that it starts empty.
afterEach(() => {
  currentUserRoleProvider.setState({ role: undefined });
  invalidateLeaderCalendarTodayData();
});

/**
 * The outer count is the stored reply, undefined before the first refresh; the inner one is its
 * number.
 */
const todayCount = () => leaderCalendarTodayDataProvider.getState().count?.count;

describe("the leader's today count", () => {
  it('stores the count, keeps it when a later refresh fails, and is emptied by a reset', async () => {
    expect(todayCount()).toBeUndefined();
    await queryClient.fetchQuery(refreshLeaderCalendarTodayDataProvider());
    expect(todayCount()).toBe(3);

    sandboxServer.use(http.get('*/event-occurrences/count/', () => HttpResponse.json({}, { status: 500 })));
    // With a stale time of 0 the client must run the loader again rather than answer from the
    // result cached by the first fetch.
    await expect(
      queryClient.fetchQuery({ ...refreshLeaderCalendarTodayDataProvider(), staleTime: 0 }),
    ).rejects.toThrow();
    expect(todayCount()).toBe(3);

    invalidateLeaderCalendarTodayData();
    expect(todayCount()).toBeUndefined();
  });
});
