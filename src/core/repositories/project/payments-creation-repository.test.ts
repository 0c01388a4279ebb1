/*
 * Covers the settings read and the two creation calls of the payments repository. Fixed replies
 * first settle which status is taken and how a created payment is decoded; round trips through the
 * sandbox then create something and look for it in a later read. A token and a role are stored
 * directly before each test, and the role provides the academy id in the paths.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { paymentsRepositoryProvider as repository } from './payments-repository';

const paymentsPath = '*/api/mobile/v2/leader/projects/1/payments/';
const onDemandPath = '*/api/mobile/v2/leader/projects/1/payments/on-demand/';

beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
});

afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('the payment creation calls of PaymentsRepository', () => {
  it("reads the academy's settings from the path without /api", async () => {
    const requests = recordRequests();
    const settings = await repository.getPaymentsSettings();
    expect(requests[0].url.pathname).toBe('/mobile/leader/projects/1/payments-settings/');
    expect(settings).toMatchObject({ default_frequency: 'monthly', default_project_account_id: 1 });
    expect(settings.frequency.map((f) => f.value)).toContain('single');
  });

  it.each([
    ['createPayment', paymentsPath, () => repository.createPayment({}), 'error creating payment'],
    [
      'createPaymentOnDemand',
      onDemandPath,
      () => repository.createPaymentOnDemand({}),
      'error creating payment on demand',
    ],
  ])('%s takes only 201: 200 fails with its text', async (_name, path, call, message) => {
    // 200 is a success in HTTP terms, yet a creation must be answered with 201 to count.
    sandboxServer.use(http.post(path, () => HttpResponse.json({ id: 1 }, { status: 200 })));
    await expect(call()).rejects.toThrow(new Error(message));
  });

  it('hands back the created payment on demand, also one the reply names without id', async () => {
    sandboxServer.use(
      http.post(onDemandPath, () => HttpResponse.json({ name: 'Clinic', amount: '50.00' }, { status: 201 })),
    );
    // The text "50.00" comes out as the number 50, and the absent id does not make the decoding
    // fail. `toEqual` treats a missing key and an undefined one alike.
    expect(await repository.createPaymentOnDemand({ name: 'Clinic' })).toEqual({
      name: 'Clinic',
      amount: 50,
    });
  });

  it("shows a new payment's first occurrences, one per payer, on the list's next read", async () => {
    // Users 101 and 102 and leader 31 are three payers, so one single payment has to yield three
    // occurrences.
    await repository.createPayment({
      name: 'Tournament fee',
      amount: 60,
      frequency: 'single',
      date_from: '2027-03-01',
      waiting_time: 10,
      date_to: null,
      note: null,
      groups: [],
      leaders: [31],
      users: [101, 102],
      project_account: null,
      assigned_group: null,
      discounts: [],
    });
    // The name as the query narrows the list to this payment, and 100 per page leaves room for all
    // three rows on one page.
    const page = await repository.getPaymentOccurrences({
      page_size: 100,
      page: 1,
      state: 'awaiting',
      query: 'Tournament fee',
    });
    // Starting on the 1st with a waiting time of 10 gives the 11th as the maturity day. `sort`
    // without a comparator compares the rows as text, which puts 101 and 102 before 31.
    expect(
      page.results.map((o) => [o.user.id, o.amount, o.maturity_date.getDate(), o.is_for_leader]).sort(),
    ).toEqual([
      [101, 60, 11, false],
      [102, 60, 11, false],
      [31, 60, 11, true],
    ]);
  });

  it('creates a payment on demand that the event forms offer on their next read', async () => {
    const created = await repository.createPaymentOnDemand({
      name: 'Tournament entry',
      amount: 35.5,
      project_account: null,
      note: null,
    });
    // The request names no currency, so "PLN" has to come from the reply.
    expect(created).toMatchObject({ name: 'Tournament entry', amount: 35.5, currency: 'PLN' });
    // The list must hold an entry equal to the creation's result, so both endpoints have to
    // describe the payment alike.
    expect(await repository.getPaymentsOnDemand()).toContainEqual(created);
  });
});
