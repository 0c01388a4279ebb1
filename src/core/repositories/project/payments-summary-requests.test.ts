/*
 * Tests payment summaries, reminders and balances in two stages: the schemas alone on handwritten
 * JSON, then the repository calls through the sandbox server. The first stage settles how amounts,
 * counts, dates and nulls are read, and that a balance is stricter about its type than a summary.
 * The second settles the accepted statuses, the error texts and the summary's URL. The player's
 * balance is checked beside the leader's, since the two have separate schemas and repositories.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { paymentsBalanceSchema as playerBalanceSchema } from '../../models/player/payments/payments-balance';
import { paymentsBalanceSchema } from '../../models/project/payments/payments-balance';
import { paymentsSummarySchema } from '../../models/project/payments/payments-summary';
import { playerPaymentsRepositoryProvider } from '../player/player-payments-repository';
import { paymentsRepositoryProvider as repository } from './payments-repository';

/**
 * The leading "*" matches whatever stands before "/mobile", the host included.
 */
const reminders = '*/mobile/leader/projects/1/payment-occurrences/';

beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
});

describe('payments summary and balance records', () => {
  it('reads text, integer and real amounts and truncates counts', () => {
    // The amounts arrive as text, integer and real: "12.50" becomes 12.5, 30 stays 30. Counts lose
    // their fraction without rounding, so 2.9 becomes 2 and not 3.
    const summary = paymentsSummarySchema.parse({
      currency: 'EUR',
      all_expired: { count: 5.0 },
      summary: { expired_sum: '12.50', expired_count: 2.9, paid_sum: 30, paid_count: null },
      months: [{ month: '2024-03-01T00:00:00Z', awaiting_sum: 7.25 }],
    });
    expect(summary.all_expired).toEqual({ count: 5, sum: undefined });
    expect(summary.summary).toMatchObject({ expired_sum: 12.5, expired_count: 2, paid_sum: 30 });
    // `Date.UTC` counts months from 0, so 2 stands for March. Comparing with a UTC instant keeps
    // the result independent of the machine's time zone.
    expect(summary.months?.[0].month).toEqual(new Date(Date.UTC(2024, 2, 1)));
    // No part of the summary is required, so code that shows it has to cope with each of them
    // missing.
    expect(paymentsSummarySchema.parse({})).toEqual({});
  });

  it.each([
    ['leader', paymentsBalanceSchema, { expired: { balance: '120.5' } }],
    ['player', playerBalanceSchema, { balance: '15' }],
  ] as const)('refuses a %s balance sent as text', (_side, schema, json) => {
    // `safeParse` reports a failure instead of throwing, so the refusal can be checked as a plain
    // boolean.
    expect(schema.safeParse(json).success).toBe(false);
  });

  it('reads the player balance null as none and a negative one as it is', () => {
    // Null stays null and does not turn into 0, so "no balance" remains distinct from a settled
    // one. Below zero is allowed: -15 comes through unchanged.
    expect(playerBalanceSchema.parse({ balance: null }).balance).toBeNull();
    expect(playerBalanceSchema.parse({ balance: -15, count: 1.0, currency: 'EUR' })).toEqual({
      balance: -15,
      count: 1,
      currency: 'EUR',
    });
  });
});

describe('PaymentsRepository summary, reminders and balance', () => {
  // The result must be the same for both statuses, because nothing in it tells the caller which of
  // the two was answered.
  it.each([200, 202])('takes a reminder answered %i, on both reminder paths', async (status) => {
    sandboxServer.use(
      http.post(`${reminders}remind/`, () =>
        HttpResponse.json({ count: 2, sms_balance: 9, status: 'to_send' }, { status }),
      ),
      http.post(`${reminders}remind-all-expired/`, () => HttpResponse.json({ count: 3 }, { status })),
    );
    await expect(repository.remind({ types: ['sms'] })).resolves.toEqual({
      count: 2,
      sms_balance: 9,
      status: 'to_send',
    });
    await expect(repository.remindAllExpired({ types: ['email'] })).resolves.toEqual({ count: 3 });
  });

  it.each([
    ['remind', () => repository.remind({}), 'remind/', 'error sending payment occurrences reminder'],
    [
      'remindAllExpired',
      () => repository.remindAllExpired({}),
      'remind-all-expired/',
      'error sending reminder to all expired payment occurrences',
    ],
  ] as const)('%s fails with its text on another 2xx', async (_name, call, path, message) => {
    // 201 is what the creation calls want, but it lies outside the 200 and 202 that a reminder
    // takes.
    sandboxServer.use(http.post(`${reminders}${path}`, () => HttpResponse.json({}, { status: 201 })));
    await expect(call()).rejects.toThrow(message);
  });

  // The player's call runs under the leader's sign-in, which does not matter here because the
  // handler replies without looking at the account.
  it.each([
    [
      'getSummary',
      () => repository.getSummary({}),
      `${reminders}summary/`,
      'error fetching payment occurrences summary',
    ],
    [
      'leader getBalance',
      () => repository.getBalance(),
      '*/api/mobile/v2/leader/projects/1/payments-balance/',
      'error fetching project payments balance',
    ],
    [
      'player getBalance',
      () => playerPaymentsRepositoryProvider.getBalance(),
      '*/api/mobile/player/payments-balance/',
      'error fetching player payments balance',
    ],
  ] as const)('%s accepts only 200', async (_name, call, path, message) => {
    // A reminder may be answered with 202, a read may not. `{}` is a valid summary, so in that row
    // the status alone must cause the failure.
    sandboxServer.use(http.get(path, () => HttpResponse.json({}, { status: 202 })));
    await expect(call()).rejects.toThrow(message);
  });

  it('asks for the summary with the filters in their order, without "/api"', async () => {
    const requests = recordRequests();
    await repository.getSummary({ query: '', date_from: '2024-02-01', date_to: '2024-04-30' });
    // Comparing path and search as one text shows that the empty `query=` is sent and not dropped,
    // and that the filters keep their order.
    expect(requests[0].url.pathname + requests[0].url.search).toBe(
      '/mobile/leader/projects/1/payment-occurrences/summary/?query=&date_from=2024-02-01&date_to=2024-04-30',
    );
  });
});
