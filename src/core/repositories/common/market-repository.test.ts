/*
 * Checks the product, cart and lookup calls of the shop client: the exact path and query sent, the
 * body passed on, and the replies that count as failures. Tests that call the sandbox as it stands
 * rely on its seeded shop data, while the others put a handler in front of it to force a status or
 * body. The signed-in leader and the chosen role are set again before each test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { shirtOfferId } from '../../../../sandbox/seed-shop';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import {
  PurchasableProductsFilters,
  purchasableProductsPageQuery,
} from '../../models/common/market/purchasable-products-filters';
import { MarketRepository } from './market-repository';

const repository = new MarketRepository();
/**
 * `:id` lets the handler answer for whichever offer a test adds, and the leading `*` for any
 * origin.
 */
const addPath = '*/api/mobile/shop/client/purchasable-products/:id/add_to_cart/';
const body = {
  items: [
    {
      count: 1,
      product_size: 'm',
      prints_list: [
        { name: 'Name', text: 'Anna' },
        { name: 'Number', text: '7' },
      ],
    },
  ],
};

describe('MarketRepository', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { shop: 100 }));
  });

  it('asks for the first products page with every filter key and reads the offers', async () => {
    const requests = recordRequests();
    const page = await repository.getPurchasableProducts(
      purchasableProductsPageQuery(1, 20, new PurchasableProductsFilters()),
    );
    // Unset filters are still sent, as bare keys such as `organization`, while the empty search
    // text goes out as `query=`. The whole string is compared, so key order counts too.
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
      '/api/mobile/shop/client/purchasable-products/?page_size=20&page=1&query=&organization&project&category&sort_by=-created_at',
    ]);
    expect(page.results.map((offer) => offer.product.name)).toContain('Match shirt');
  });

  it('sends the add-to-cart body unchanged and gives the cart id of a 200', async () => {
    const requests = recordRequests();
    const cartId = await repository.addToCart(shirtOfferId, body);
    expect(typeof cartId).toBe('number');
    expect(requests[0].url.pathname).toBe(
      `/api/mobile/shop/client/purchasable-products/${shirtOfferId}/add_to_cart/`,
    );
    expect(requests[0].body).toEqual(body);
  });

  // The first row has a valid body and the wrong status; the other two have the right status and a
  // body that does not fit. `'3'` fails because the cart id is not converted from text to a
  // number. All three end in the same error text.
  it.each([
    ['a 201', 201, { cart_id: 3 }],
    ['a 200 without a cart id', 200, { id: 3 }],
    ['a 200 with a text for the cart id', 200, { cart_id: '3' }],
  ])('adding to a cart fails on %s', async (_case, status, reply) => {
    sandboxServer.use(http.post(addPath, () => HttpResponse.json(reply, { status })));
    await expect(repository.addToCart(shirtOfferId, body)).rejects.toThrow(
      'error adding purchasable product to cart',
    );
  });

  it.each([
    ['organizations', '*/api/mobile/shop/client/organizations/all/', () => repository.getShopOrganizations()],
    ['projects', '*/api/mobile/shop/client/projects/all/', () => repository.getProjects()],
    ['categories', '*/api/mobile/shop/common/product-categories/', () => repository.getProductCategories()],
  ])('an empty list of %s is an empty list', async (_case, path, call) => {
    // An empty array is a valid reply for these lists and must not be treated as a missing one.
    sandboxServer.use(http.get(path, () => HttpResponse.json([])));
    await expect(call()).resolves.toEqual([]);
  });

  it('the carts count fails with its text on another success status', async () => {
    // The body is a valid count, so only the 201 can cause the failure.
    sandboxServer.use(
      http.get('*/api/mobile/shop/client/carts/count/', () =>
        HttpResponse.json({ count: 1 }, { status: 201 }),
      ),
    );
    await expect(repository.getCartsCount()).rejects.toThrow('error fetching carts count');
  });
});
