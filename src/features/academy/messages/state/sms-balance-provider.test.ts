/*
 * Checks the life of the SMS balance: fetching the query fills a separate store, and the feature's
 * invalidateDashboard empties it. The read goes through the sandbox, so a leader has to be signed
 * in first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { demoAccounts } from '../../../../../sandbox/seed';
import { testSecureStorage } from '../../../../../test/setup';
import { userRoleSchema } from '../../../../core/models/user';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { academyMessagesFeature } from '../academy-messages-feature';
import { refreshSmsBalanceProvider, smsBalanceProvider } from './sms-balance-provider';

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
});

afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('the SMS balance', () => {
  it('is kept for the run and emptied with the dashboards (a role switch, logout)', async () => {
    await queryClient.fetchQuery(refreshSmsBalanceProvider());
    expect(smsBalanceProvider.getState().value).toBe(db.smsBalances[1]);
    academyMessagesFeature.invalidateDashboard?.();
    // The reset above isn't awaited. Importing the same module and then giving up one timer turn
    // lets import and promise callbacks run before the store is read; checking at once could still
    // see the old balance.
    await import('./sms-balance-provider');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(smsBalanceProvider.getState().value).toBeUndefined();
  });
});
