/*
 * Tests the list of payments on demand against the sandbox's seeded data and against two replies
 * that must be refused. Each test first stores a token and sets the leader's role, because the
 * repository takes the academy id in the path from that role, and the role is cleared again after
 * each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { testSecureStorage } from '../../../../test/setup';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { paymentsRepositoryProvider as repository } from './payments-repository';

const path = '*/api/mobile/leader/projects/1/payments-on-demand/basic_all/';

function signInAsLeader() {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
}

afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('PaymentsRepository.getPaymentsOnDemand', () => {
  it("reads the academy's payments in the service's order, amounts as numbers (none without one)", async () => {
    signInAsLeader();
    // Comparing whole arrays fixes the order as well. For 903 `toEqual` accepts both a missing
    // amount and an undefined one.
    expect(await repository.getPaymentsOnDemand()).toEqual([
      { id: 901, name: 'Clinic fee', amount: 50, currency: 'PLN' },
      { id: 902, name: 'Camp deposit', amount: 250, currency: 'PLN' },
      { id: 903, name: 'Voluntary contribution', amount: undefined, currency: 'PLN' },
      { id: 904, name: 'Workshop fee', amount: 30, currency: 'PLN' },
    ]);
  });

  // The 202 comes with an empty list, which is a valid body, so only its status can cause the
  // failure. The second row has the right status but wraps the list in an object.
  it.each([
    ['another 2xx status', 202, []],
    ['a reply that is no list', 200, { results: [] }],
  ])('fails with the plain error on %s', async (_case, status, body) => {
    signInAsLeader();
    sandboxServer.use(http.get(path, () => HttpResponse.json(body, { status })));
    await expect(repository.getPaymentsOnDemand()).rejects.toThrow(
      new Error('error fetching payments on demand'),
    );
  });
});
