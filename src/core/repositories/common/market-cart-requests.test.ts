/*
 * Exercises the shop repository's cart and delivery-address calls against the sandbox server,
 * checking the paths and bodies sent, the status that writes accept and the error text otherwise.
 * Recorded requests are turned into short lines to compare, and single paths can be given a canned
 * reply in place of the sandbox's. Every case starts from a reset database and a signed-in leader.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { marketRepositoryProvider as repository } from './market-repository';

/**
 * Joins method, path and query, so one toEqual checks the number and order of requests as well as
 * their addresses.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * The newest override of a path wins, since msw tries handlers added by use first; a case can
 * therefore answer the same path twice in turn. A 204 is built without a body because a Response
 * with that status may not have one.
 */
const answer = (
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  status: number,
  body: Record<string, unknown> = {},
) =>
  sandboxServer.use(
    http[method](`*${path}`, () =>
      status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );

describe('the shop client: carts and delivery addresses', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
  });

  it('asks for the carts page by page, then one cart, with the paths the service knows', async () => {
    const requests = recordRequests();
    const page = await repository.getShopCarts({ page_size: 20, page: 1 });
    // Takes the id from the page just read, so the case fixes no seeded cart id.
    const cart = await repository.getShopCartDetails(page.results[0].id);
    expect(sent(requests)).toEqual([
      'GET /api/mobile/shop/client/carts/?page_size=20&page=1',
      `GET /api/mobile/shop/client/carts/${cart.id}/`,
    ]);
    expect(cart.delivery_address_choices?.default_address).toBe(901);
  });

  it('sends a line edit as given', async () => {
    const requests = recordRequests();
    const body = { product_size: 'm', count: 3, prints_list: [] };
    // 701 is the id of the line itself; the path names no cart.
    await repository.updateCartItem(701, body);
    expect(sent(requests)).toEqual(['PATCH /api/mobile/shop/client/cart-items/701/']);
    expect(requests[0].body).toEqual(body);
  });

  // One body answers all the rows below. It is shaped as a delivery address for the new-address
  // call, with null in every field but the id and the names.
  const address = {
    id: 9,
    first_name: 'A',
    last_name: 'B',
    phone: null,
    email: null,
    city_name: null,
    street_name: null,
    house_no: null,
    apartment_no: null,
    postal_code: null,
    country: null,
  };

  // Each call takes only its own status: a 2xx of another kind is a failure with the call's text.
  it.each([
    [
      'cart delete',
      () => repository.deleteShopCart(601),
      'delete',
      '/api/mobile/shop/client/carts/601/',
      204,
      200,
      'error deleting shop cart',
    ],
    [
      'line delete',
      () => repository.deleteProductFromCart(701),
      'delete',
      '/api/mobile/shop/client/cart-items/701/',
      204,
      200,
      'error removing product from cart',
    ],
    [
      'line edit',
      () => repository.updateCartItem(701, {}),
      'patch',
      '/api/mobile/shop/client/cart-items/701/',
      200,
      201,
      'error updating cart item',
    ],
    [
      'new address',
      () => repository.saveDeliveryAddress({}),
      'post',
      '/api/mobile/shop/client/delivery-address/',
      201,
      200,
      'error creating delivery address',
    ],
  ] as const)('%s succeeds on %s only', async (_name, call, method, path, accepted, other, message) => {
    // The accepted status comes first and the call must resolve; then another 2xx must make the
    // same call fail. For the line edit that is 200 and then 201 with the same body, so only the
    // status can cause the failure.
    answer(method, path, accepted, address);
    await call();
    answer(method, path, other, address);
    await expect(call()).rejects.toThrow(message);
  });

  it('reads the address options, and a cart whose method is of an unknown kind fails as a whole', async () => {
    const options = await repository.getDeliveryAddressOptions();
    expect(options.default_country).toBe('PL');
    // Read from the sandbox first to borrow a valid creation date, which arrives as a Date and
    // goes back into the reply as ISO text.
    const cart = await repository.getShopCartDetails(602);
    answer('get', '/api/mobile/shop/client/carts/602/', 200, {
      id: 602,
      created_at: cart.created_at.toISOString(),
      currency: 'PLN',
      delivery_method_choices: [{ name: 'Drone', kind: 4 }],
    });
    // The unknown choice is not dropped with the rest of the cart kept: the whole call rejects,
    // under its usual message.
    await expect(repository.getShopCartDetails(602)).rejects.toThrow('error fetching shop cart details');
  });
});
