/*
 * Checks the requests and failure texts of the payment occurrence calls: the filtered list, pay,
 * cancel and refund, and the list of one player. The database is reset and the leader's role
 * chosen again before each test, since the tests act on stored occurrences and one of them
 * switches the academy. Successful actions take their ids from the sandbox database, while the
 * failing ones use the fixed id 7 and a handler that answers for it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { paymentsRepositoryProvider as repository } from './payments-repository';
import { playersRepositoryProvider } from './players-repository';

const base = '/api/mobile/v2/leader/projects/1/payment-occurrences/';

beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
});

/**
 * Finds the first stored occurrence whose record allows the action, so the call gets an id that
 * the sandbox can act on. With no such record, reading `record` of undefined throws.
 */
const settledId = (action: 'pay' | 'cancel' | 'can_refund') =>
  db.paymentOccurrences.find((o) => o.record.actions?.[action] === true)!.record.id;

describe('PaymentsRepository occurrences', () => {
  it('sends the query in the order given, null as a bare key and empty texts as "key="', async () => {
    const requests = recordRequests();
    const page = await repository.getPaymentOccurrences({
      page_size: 20,
      page: 1,
      state: 'expired',
      query: '',
      date_from: null,
      date_to: null,
      sort_by: '-maturity_date',
      event_occurrence: '',
    });
    // The raw text is compared because parsed search parameters would give an empty string both
    // for the bare `date_from` and for `query=`, and would hide the difference.
    expect(requests[0].url.pathname + requests[0].url.search).toBe(
      `${base}?page_size=20&page=1&state=expired&query=&date_from&date_to&sort_by=-maturity_date&event_occurrence=`,
    );
    // `every` also holds for an empty list, so the length is checked first.
    expect(page.results.length).toBeGreaterThan(0);
    expect(page.results.every((o) => o.state === 'expired')).toBe(true);
  });

  // The ids are looked up inside the arrow functions because this table is built while the tests
  // are collected, before `beforeEach` has reset the database.
  it.each([
    [
      'mark as paid',
      () => repository.markPaymentOccurrenceAsPaid(settledId('pay'), { accounting_date: '2024-03-15' }),
      'pay',
      { accounting_date: '2024-03-15' },
    ],
    ['cancel', () => repository.cancelPaymentOccurrence(settledId('cancel')), 'cancel', undefined],
    ['refund', () => repository.refundPaymentOccurrence(settledId('can_refund')), 'refund', undefined],
  ] as const)('%s posts to its path, with only the body given', async (_case, call, segment, body) => {
    const requests = recordRequests();
    await call();
    expect(requests[0].method).toBe('POST');
    // Anchored at both ends, the pattern allows nothing but one numeric id between the base path
    // and the action.
    expect(requests[0].url.pathname).toMatch(new RegExp(`^${base}\\d+/${segment}/$`));
    // Cancel and refund expect `undefined`, meaning that they post no body at all, not even an
    // empty object.
    expect(requests[0].body).toEqual(body);
  });

  it("sends a cancel under the current role's academy and the id given", async () => {
    const requests = recordRequests();
    // The repository instance already exists when the role changes to academy 2, so the path shows
    // that the id is read at the time of the call.
    chooseRole({ ...demoRole('leader', {}), project: { id: 2 } });
    // Only the recorded path counts here, so a rejection of the call is swallowed.
    await repository.cancelPaymentOccurrence(7).catch(() => undefined);
    expect(requests[0].url.pathname).toBe('/api/mobile/v2/leader/projects/2/payment-occurrences/7/cancel/');
  });

  it.each([
    [
      'listing answered 201',
      'get',
      '',
      201,
      () => repository.getPaymentOccurrences({}),
      'error fetching payment occurrences',
    ],
    [
      'listing a reply without results',
      'get',
      '',
      200,
      () => repository.getPaymentOccurrences({}),
      'error fetching payment occurrences',
    ],
    [
      'mark as paid answered 200',
      'post',
      '7/pay/',
      200,
      () => repository.markPaymentOccurrenceAsPaid(7, {}),
      'error marking payment occurrence as paid',
    ],
    [
      'cancel answered 200',
      'post',
      '7/cancel/',
      200,
      () => repository.cancelPaymentOccurrence(7),
      'error cancelling payment occurrence',
    ],
    [
      'refund answered 204',
      'post',
      '7/refund/',
      204,
      () => repository.refundPaymentOccurrence(7),
      'error refunding payment occurrence',
    ],
  ] as const)('fails with its text on %s', async (_case, verb, path, status, call, message) => {
    // `{ count: 0 }` has no `results`, which makes the second row fail on its shape although 200
    // is the right status. The other rows fail on the status: the listing wants 200 and the three
    // actions want 202.
    const body = status === 204 ? null : { count: 0 };
    sandboxServer.use(http[verb](`*${base}${path}`, () => HttpResponse.json(body, { status })));
    await expect(call()).rejects.toThrow(new Error(message));
  });

  it("lists a player's occurrences by the player's id and fails with its own text", async () => {
    const requests = recordRequests();
    const page = await playersRepositoryProvider.getPlayerPaymentOccurrences(101, { page_size: 20, page: 1 });
    expect(requests[0].url.pathname).toBe(
      '/api/mobile/v2/leader/projects/1/players/101/payment-occurrences/',
    );
    expect(requests[0].url.search).toBe('?page_size=20&page=1');
    expect(page.results.every((o) => o.user.id === 101)).toBe(true);
    // Installed after the first call, this handler takes over for the second one; a text where the
    // list belongs must fail even with status 200.
    sandboxServer.use(
      http.get('*/players/101/payment-occurrences/', () => HttpResponse.json({ results: 'none' })),
    );
    await expect(playersRepositoryProvider.getPlayerPaymentOccurrences(101, {})).rejects.toThrow(
      new Error('error fetching player payment occurrences'),
    );
  });
});
