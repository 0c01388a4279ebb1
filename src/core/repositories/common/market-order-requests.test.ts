/*
 * Checks the order and payment calls of the shop client against the sandbox server: the method,
 * path and query each one sends, and the one success status it accepts. `recordRequests` collects
 * what leaves the client, `sent` turns that into plain strings, and `answer` puts a fixed reply in
 * front of the sandbox's own. Each test starts from a reset database with the leader signed in.
 * Where requests are checked, recording starts before the call, or the call would be missed.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { ShopOrdersFilters, shopOrdersPageQuery } from '../../models/common/market/shop-orders-filters';
import { marketRepositoryProvider as repository } from './market-repository';

/**
 * Keeps the query string in its raw, encoded form, so a comparison also covers key order and the
 * difference between `code=` and a bare `status`.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * The leading `*` matches any origin, so callers pass only the path. A 204 has no content, so that
 * status gets a null body instead of JSON. A later `answer` for the same path wins over an earlier
 * one, because `use` puts new handlers first.
 */
const answer = (method: 'get' | 'post', path: string, status: number, body: object = {}) =>
  sandboxServer.use(
    http[method](`*${path}`, () =>
      status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );

/**
 * The status table expects its first call to resolve, so these two bodies must hold enough for the
 * repository to accept them.
 */
const order = { id: 7, code: 'ZAM-7' };
const payment = { link: 'https://pay.example.test/x', payment_code: 'P-1', open_external: null };

describe('the shop client: orders and their payment', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
  });

  // With default filters the empty code still goes out as `code=` and the unset status as a key
  // without `=`. In the second row the space in `ZAM 1` becomes `%20`, not `+`.
  it.each([
    ['default filters', new ShopOrdersFilters(), 'page_size=20&page=1&code=&status&sort_by=-created_at'],
    [
      'a code, a status and a sort order',
      new ShopOrdersFilters({ code: 'ZAM 1', status: 'to_pay', sortBy: 'amount' }),
      'page_size=20&page=1&code=ZAM%201&status=to_pay&sort_by=amount',
    ],
  ])('asks for a page of orders with %s', async (_case, filters, query) => {
    const requests = recordRequests();
    await repository.getShopOrders(shopOrdersPageQuery(1, 20, filters));
    expect(sent(requests)).toEqual([`GET /api/mobile/shop/client/orders/?${query}`]);
  });

  it('reads the pay data and the gateway address of an order by its id', async () => {
    const requests = recordRequests();
    const channels = await repository.getChannels(1002);
    const details = await repository.getOrderDetails(1002);
    // The channel id comes from the list read two calls earlier, the same order a payer goes
    // through: channels first, then the address for the chosen one.
    const link = await repository.getLinkToPayment(1002, { channel_id: channels[0].id });
    expect(sent(requests)).toEqual([
      'GET /api/mobile/shop/marketplace/orders/1002/channels/',
      'GET /api/mobile/shop/client/orders/1002/',
      'POST /api/mobile/shop/marketplace/orders/1002/gateway-url/',
    ]);
    expect(requests[2].body).toEqual({ channel_id: 2503 });
    expect(details.products?.items).toHaveLength(3);
    expect(link).toMatchObject({ payment_code: 'SHOP-1002-P1', open_external: false });
  });

  // The code is one segment of the status path, whatever it holds.
  it.each([
    ['A/B C', '/api/mobile/shop/marketplace/payment-status/A%2FB%20C/'],
    ['x?y#z', '/api/mobile/shop/marketplace/payment-status/x%3Fy%23z/'],
    ['..%2F', '/api/mobile/shop/marketplace/payment-status/..%252F/'],
  ])('puts the payment code %j into the status path as one segment', async (code, path) => {
    // `:code` matches exactly one path segment. Were the slash of `A/B C` left as it is, the path
    // would have one segment more and this handler would not answer.
    answer('get', '/api/mobile/shop/marketplace/payment-status/:code/', 200, { code, status: 'paid' });
    const requests = recordRequests();
    await repository.getOrderStatus(code);
    expect(requests.map((r) => r.url.pathname)).toEqual([path]);
  });

  // An empty code would leave a double slash, and URL parsing removes `.` and `..` segments, so
  // the request would reach a different path. The empty request list shows the refusal comes
  // before sending.
  it.each(['', '.', '..'])('asks nothing for the payment code %j', async (code) => {
    const requests = recordRequests();
    await expect(repository.getOrderStatus(code)).rejects.toThrow();
    expect(requests).toEqual([]);
  });

  // Each call takes only its own status: a 2xx of another kind is a failure with the call's text.
  it.each([
    [
      'order',
      () => repository.saveOrder({}),
      'post',
      '/api/mobile/shop/client/orders/',
      201,
      order,
      'error saving shop order',
    ],
    [
      'payment cancel',
      () => repository.cancelOrderPayment(7),
      'post',
      '/api/mobile/shop/marketplace/orders/7/cancel/',
      204,
      {},
      'error cancelling shop order payment',
    ],
    [
      'gateway address',
      () => repository.getLinkToPayment(7, { channel_id: null }),
      'post',
      '/api/mobile/shop/marketplace/orders/7/gateway-url/',
      201,
      payment,
      'error retrieving link to payment',
    ],
    [
      'order details',
      () => repository.getOrderDetails(7),
      'get',
      '/api/mobile/shop/client/orders/7/',
      200,
      order,
      'error fetching shop order',
    ],
    [
      'payment status',
      () => repository.getOrderStatus('P-1'),
      'get',
      '/api/mobile/shop/marketplace/payment-status/P-1/',
      200,
      { status: 'paid' },
      'error retrieving marketplace payment status',
    ],
    [
      'channels',
      () => repository.getChannels(7),
      'get',
      '/api/mobile/shop/marketplace/orders/7/channels/',
      200,
      [],
      'error fetching shop order channels list',
    ],
  ] as const)(
    '%s succeeds only on its own status',
    async (_name, call, method, path, status, body, message) => {
      // The first round proves that the body and path are good, so the failure in the second round
      // can only come from the status.
      answer(method, path, status, body);
      await call();
      // Picks a success status the call does not expect: 200 becomes 201, while 201 and 204 both
      // become 200. A check for any 2xx would let these through.
      answer(method, path, status === 200 ? 201 : 200, body);
      await expect(call()).rejects.toThrow(message);
    },
  );
});
