import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { awaitingCartCode, startedCartCode } from '../../../../sandbox/seed-payer-payments';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { PlayerPaymentsRepository } from '../player/player-payments-repository';
import { UserPaymentsRepository } from './user-payments-repository';

const repository = new UserPaymentsRepository();
const cartsQuery = { page_size: 20, page: 1, status: 'awaiting,started,in_progress', sort_by: '-created_at' };

describe('UserPaymentsRepository', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { finance: 10 }));
  });

  it.each([
    [
      'adding',
      'post',
      '*/api/mobile/pay/payment-occurrences/:id/add-to-cart/',
      201,
      { code: 'c' },
      () => repository.addPaymentOccurrenceToCart(7102),
      'error adding payment occurrence to cart',
    ],
    [
      'removing',
      'post',
      '*/api/mobile/pay/payment-occurrences/:id/remove-from-cart/',
      200,
      {},
      () => repository.removePaymentOccurrenceFromCart(7113),
      'error removing payment occurrence from cart',
    ],
    [
      'cancelling',
      'post',
      '*/api/mobile/pay/payments-carts/:code/cancel/',
      200,
      {},
      () => repository.cancelPaymentsCart(awaitingCartCode),
      'error cancelling user payments cart',
    ],
    [
      'the cards',
      'get',
      '*/api/mobile/pay/payment-cards/all/',
      204,
      null,
      () => repository.getAllPaymentCards(),
      'error fetching payment cards',
    ],
  ] as const)('%s fails on a reply of %i', async (_case, method, path, status, body, call, message) => {
    sandboxServer.use(http[method](path, () => HttpResponse.json(body, { status })));
    await expect(call()).rejects.toThrow(message);
  });

  it('adds to a cart, takes out again and cancels a cart in the sandbox, each once', async () => {
    const requests = recordRequests();
    const code = await repository.addPaymentOccurrenceToCart(7102);
    expect(code).toBe(awaitingCartCode);
    await repository.removePaymentOccurrenceFromCart(7102);
    await repository.cancelPaymentsCart(startedCartCode);
    expect(requests.map((r) => `${r.method} ${r.url.pathname} ${String(r.body)}`)).toEqual([
      'POST /api/mobile/pay/payment-occurrences/7102/add-to-cart/ undefined',
      'POST /api/mobile/pay/payment-occurrences/7102/remove-from-cart/ undefined',
      `POST /api/mobile/pay/payments-carts/${startedCartCode}/cancel/ undefined`,
    ]);
    const carts = await new PlayerPaymentsRepository().getCarts(cartsQuery);
    expect(carts.results.map((c) => c.code)).toEqual([awaitingCartCode]);
    const started = db.paymentsCarts.find((c) => c.code === startedCartCode)!;
    expect([started.status, started.occurrenceIds]).toEqual(['canceled', [7111]]);
  });

  it('fails when the add-to-cart reply carries no code', async () => {
    sandboxServer.use(
      http.post('*/api/mobile/pay/payment-occurrences/:id/add-to-cart/', () => HttpResponse.json({})),
    );
    await expect(repository.addPaymentOccurrenceToCart(7102)).rejects.toThrow(
      'error adding payment occurrence to cart',
    );
  });

  it.each([
    ['a slash', 'a/../../x', 'a%2F..%2F..%2Fx'],
    ['a query', 'a?b#c', 'a%3Fb%23c'],
  ])('puts a code with %s into its path as one segment', async (_case, code, segment) => {
    const requests = recordRequests();
    await repository.getPaymentsCartStatus(code).catch(() => undefined);
    expect(requests[0].url.pathname).toBe(`/api/mobile/pay/payments-carts/${segment}/status/`);
  });

  it('refuses a dot code without asking the service', async () => {
    const requests = recordRequests();
    await expect(repository.cancelPaymentsCart('..')).rejects.toThrow();
    expect(requests).toEqual([]);
  });

  it('sends the whole form map to the gateway call, nulls included', async () => {
    const requests = recordRequests();
    sandboxServer.use(
      http.post('*/api/mobile/pay/payments-carts/:code/gateway-url/', () =>
        HttpResponse.json({ link: 'https://gateway.example/1', open_external: null }),
      ),
    );
    const values = { channel_id: 1503, payment_card: null, regulations: [false] };
    await expect(repository.getLinkToPayment(awaitingCartCode, values)).resolves.toMatchObject({
      link: 'https://gateway.example/1',
    });
    expect(requests[0].body).toEqual(values);
  });
});

describe('the payer lists', () => {
  it("list the parent's children's dues by state in the order asked, and no coach's", async () => {
    signedInAs(demoAccounts.parent);
    const requests = recordRequests();
    const page = await new PlayerPaymentsRepository().getList({
      page_size: 20,
      page: 1,
      state: 'awaiting,expired',
      sort_by: 'maturity_date',
    });
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&state=awaiting%2Cexpired&sort_by=maturity_date',
    );
    const dates = page.results.map((o) => o.maturity_date.getTime());
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(new Set(page.results.map((o) => o.user?.first_name))).toEqual(new Set(['Kacper', 'Zofia']));
    expect(page.results.every((o) => o.state === 'awaiting' || o.state === 'expired')).toBe(true);
  });
});
