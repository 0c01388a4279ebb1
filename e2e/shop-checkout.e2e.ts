/*
 * Follows shop carts to finished orders: a leader sends one to a parcel locker, then pays for
 * another order after a cancelled try, and a parent edits his carts and orders to a second
 * address. The page's requests are recorded from before sign-in. orderPost serves two purposes:
 * while a required field is empty it must find nothing, and after a successful send it supplies
 * the body to compare. openCarts starts from the home screen, and the first two tests share the
 * whole way into the leader's cart through openLeadersKitCart.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { dialogButton, recordRequests, sharedBrowser, timeout, type SentRequest } from './app-pages';

const browser = sharedBrowser();

/**
 * Keeps all visible matches instead of taking the first, so callers can still index them with
 * nth() or count them.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Picks an entry of a dropdown field by the field's label. */
async function choose(page: Page, label: string, entry: RegExp) {
  await shown(page.getByLabel(label, { exact: true })).click();
  await page.getByRole('dialog').last().getByRole('option', { name: entry }).click();
  // first() is resolved anew each time, so it counts as detached when no option is left at all,
  // meaning the list has closed.
  await page.getByRole('option').first().waitFor({ state: 'detached', timeout });
}

/**
 * The tab's name grows with its badge ("cart", "cart1", "cart2"), so just its start is matched.
 */
const cartsTab = (page: Page) => page.getByRole('tab', { name: /^cart/ });

async function openCarts(page: Page) {
  await tapSettled(page.getByText('market', { exact: true }));
  await cartsTab(page).waitFor({ timeout });
  await cartsTab(page).click();
}

const orderPost = (sent: SentRequest[]) =>
  sent.find((s) => s.method === 'POST' && s.path === '/api/mobile/shop/client/orders/');

/** The card of a cart line or of a cart, by a text it shows. */
const card = (page: Page, text: string) =>
  shown(page.locator('.MuiCard-root').filter({ hasText: text })).last();

/** The leader's cart of Sport Kit Ltd, from the shop's carts tab. */
async function openLeadersKitCart(page: Page) {
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await openCarts(page);
  await card(page, 'Sport Kit Ltd').click();
  await page.getByRole('banner').getByRole('heading', { name: 'cart' }).waitFor({ timeout });
  // Waits for a line of the cart, so callers can go on to the delivery choice with its content
  // loaded.
  await visible(page, 'Club hoodie');
}

describe('the shop checkout, at phone size', () => {
  it('the leader sends a cart to a parcel locker and lands on the order, whose back leads to the shop', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openLeadersKitCart(page);
    // The saved default address is chosen already.
    await visible(page, 'Marszałkowska 5 / 3');

    await choose(page, 'delivery', /^Parcel locker/);
    // The field is awaited after the delivery method is chosen, as it belongs to parcel lockers;
    // the first attempt leaves it empty on purpose.
    const locker = shown(page.getByLabel('parcel locker'));
    await locker.waitFor({ timeout });
    await shown(page.getByRole('button', { name: 'send order' })).click();
    await visible(page, 'required field');
    // Read after the message has appeared, when the tap has been dealt with; an earlier look could
    // pass simply because nothing had happened yet.
    expect(orderPost(sent)).toBeUndefined();

    await locker.fill('WAW01M');
    await shown(page.getByRole('button', { name: 'send order' })).click();
    await page.getByRole('banner').getByRole('heading', { name: 'order details' }).waitFor({ timeout });
    const post = orderPost(sent)!;
    // toEqual below ignores the order of keys, so that order is checked here. Fields without a
    // value, such as "notes", are sent as null and not left out.
    expect(Object.keys(post.body as object)).toEqual([
      'cart',
      'delivery_method',
      'delivery_address',
      'notes',
      'parcel',
      'different_address',
      'different_delivery_address',
    ]);
    expect(post.body).toEqual({
      cart: 602,
      delivery_method: 803,
      delivery_address: 901,
      notes: null,
      parcel: 'WAW01M',
      different_address: false,
      different_delivery_address: null,
    });

    await shown(page.getByRole('button', { name: 'back' })).click();
    await page.getByRole('banner').getByRole('heading', { name: 'market' }).waitFor({ timeout });
    // One step back passes over the cart to the shop. Neither count is limited to visible
    // elements, so both screens must have left the DOM.
    expect(await page.getByRole('heading', { name: 'order details' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'cart', exact: true }).count()).toBe(0);
    await context.close();
  });

  it("the leader's new order is its own: its payment cancelled at the gateway, paid again, it is paid and the seeded orders stay as they were", async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openLeadersKitCart(page);
    await choose(page, 'delivery', /^Pickup at the club/);
    // Listening begins before the tap so that the answer cannot slip by. The response is needed,
    // not just the request, because the new order's id and code are in it.
    const placed = page.waitForResponse(
      (r) =>
        r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/mobile/shop/client/orders/',
    );
    await shown(page.getByRole('button', { name: 'send order' })).click();
    const { id, code } = (await (await placed).json()) as { id: number; code: string };
    await page.getByRole('banner').getByRole('heading', { name: 'order details' }).waitFor({ timeout });
    await visible(page, code);
    await visible(page, 'order awaiting payment');

    // Needs the order's details on screen at the start and leaves the payment's result there, so
    // both calls are followed by a step back before the order is looked at again.
    const payAtGateway = async (outcome: string) => {
      await shown(page.getByRole('button', { name: 'pay', exact: true })).click();
      await page.getByRole('banner').getByRole('heading', { name: 'pay', exact: true }).waitFor({ timeout });
      await shown(page.getByRole('button', { name: 'Payment card' })).click();
      // The popup event fires during the next tap; a wait begun after it could miss the window.
      const opening = page.waitForEvent('popup');
      await shown(page.getByRole('button', { name: 'buy with obligation to pay' })).click();
      const gateway = await opening;
      await gateway.getByText('Sandbox Pay').waitFor({ timeout });
      await gateway.getByRole('button', { name: outcome, exact: true }).click();
      // The test never closes the gateway window itself: choosing an outcome must make it close.
      await expect.poll(() => gateway.isClosed()).toBe(true);
    };
    await payAtGateway('cancel');
    await visible(page, 'Canceled');
    await shown(page.getByRole('button', { name: 'back' })).click();
    // After a cancelled payment the order must be payable again, which the second call relies on.
    await visible(page, 'order awaiting payment');

    await payAtGateway('pay');
    await visible(page, 'payment has been proceeded', 25_000);
    await visible(page, 'Paid');
    await shown(page.getByRole('button', { name: 'back' })).click();
    await visible(page, 'order has been paid for and is awaiting completion');
    const payments = sent.filter((s) => s.method === 'POST' && s.path.endsWith('/gateway-url/'));
    // One entry for the cancelled try and one for the paid one, both under the id read from the
    // server's answer.
    expect(payments.map((s) => s.path)).toEqual(
      Array(2).fill(`/api/mobile/shop/marketplace/orders/${id}/gateway-url/`),
    );

    // The seed's orders that await payment still do: the new order's payments were its own.
    await shown(page.getByRole('button', { name: 'back' })).click();
    await page.getByRole('tab', { name: 'orders' }).click();
    for (const seeded of ['ZAM-1002', 'ZAM-1003']) {
      await card(page, seeded).click();
      await visible(page, 'order awaiting payment');
      // Returns to the orders list, where the next pass looks for its card.
      await shown(page.getByRole('button', { name: 'back' })).click();
    }
    await context.close();
  });

  it('the parent deletes a cart, changes and removes lines, and orders by courier to another address', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
    await openCarts(page);
    // Label and badge are read as one text, so "cart2" means two carts. Polled, because the number
    // may arrive after the tab itself.
    await expect.poll(() => cartsTab(page).textContent()).toBe('cart2');

    await card(page, 'Swim Stars Club').click();
    await visible(page, 'Swim cap');
    // The banner's delete button removes the whole cart; the one inside a line's card, used
    // further down, removes that line alone.
    await shown(page.getByRole('banner').getByRole('button', { name: 'delete' })).click();
    await dialogButton(page, 'yes').click();
    await visible(page, 'product cart has been deleted');
    await dialogButton(page, 'close').click();
    await expect.poll(() => cartsTab(page).textContent()).toBe('cart1');
    expect(sent.some((s) => s.method === 'DELETE' && s.path === '/api/mobile/shop/client/carts/603/')).toBe(
      true,
    );

    await card(page, 'Sport Kit Ltd').click();
    // A locator and not a fixed element: it finds the card again after each redraw, so edit,
    // quantity and save can be reached through the same constant.
    const shirt = card(page, 'Match shirt');
    await shirt.waitFor({ timeout });
    await shirt.getByRole('button', { name: 'edit' }).click();
    await shirt.getByLabel('quantity').fill('2');
    await shirt.getByRole('button', { name: 'save' }).click();
    // The request may leave a little after the tap, so it is polled for. Just the quantity was
    // changed, yet size and prints must go along unaltered.
    await expect
      .poll(() => sent.find((s) => s.method === 'PATCH')?.body)
      .toEqual({
        size: 'm',
        count: 2,
        prints_list: [
          { name: 'Name', text: 'NOWAK' },
          { name: 'Number', text: '7' },
        ],
      });

    const hoodie = card(page, 'Club hoodie');
    await hoodie.waitFor({ timeout });
    await hoodie.getByRole('button', { name: 'delete' }).click();
    await dialogButton(page, 'yes').click();
    // Waits until the line has gone; the next check then shows that the rest of the cart was kept.
    await expect.poll(() => shown(page.getByText('Club hoodie')).count()).toBe(0);
    await visible(page, 'Match shirt');

    await choose(page, 'delivery', /^Courier/);
    await shown(page.getByLabel('shipping to a different address')).check();
    // The second address repeats the labels of the first, so the index tells them apart: 0 is the
    // buyer's own, 1 the other one. Exact matching is needed because "name" is also contained in
    // "surename".
    const field = (label: string, index: number) => shown(page.getByLabel(label, { exact: true })).nth(index);
    for (const [label, own, other] of [
      ['street', 'Polna', 'Leśna'],
      ['house number', '8', '21'],
      ['city', 'Kraków', 'Gdańsk'],
      ['postcode', '31-147', '80-001'],
    ]) {
      await field(label, 0).fill(own);
      await field(label, 1).fill(other);
    }
    await shown(page.getByRole('button', { name: 'send order' })).click();
    // The recipient's name and contact data are still missing.
    await visible(page, 'required field');
    expect(orderPost(sent)).toBeUndefined();
    // Filled at index 1 alone. The buyer's own first and last name are in the order below although
    // the test never types them, so the form already holds them.
    for (const [label, value] of [
      ['name', 'Ola'],
      ['surename', 'Nowak'],
      ['e-mail', 'ola.nowak@demo.trelvik.test'],
      ['phone', '+48 600 900 100'],
    ]) {
      await field(label, 1).fill(value);
    }
    await shown(page.getByRole('button', { name: 'send order' })).click();
    await page.getByRole('banner').getByRole('heading', { name: 'order details' }).waitFor({ timeout });
    const body = orderPost(sent)!.body as Record<string, unknown>;
    // Shows where the two sets end up: "Kraków", typed at index 0, is the top-level city_name, and
    // "Gdańsk", typed at index 1, is delivery.city_name. The apartment number was left blank and
    // is sent as an empty text.
    expect(body).toMatchObject({
      cart: 604,
      delivery_method: 802,
      first_name: 'Piotr',
      last_name: 'Nowak',
      street_name: 'Polna',
      city_name: 'Kraków',
      different_address: true,
      delivery: {
        first_name: 'Ola',
        last_name: 'Nowak',
        email: 'ola.nowak@demo.trelvik.test',
        phone: '+48 600 900 100',
        street_name: 'Leśna',
        house_no: '21',
        apartment_no: '',
        city_name: 'Gdańsk',
        postal_code: '80-001',
      },
    });
    // toMatchObject does not look at the order of keys, so the place of "delivery" at the end is
    // checked apart.
    expect(Object.keys(body).at(-1)).toBe('delivery');

    // No carts are left: the badge goes.
    await shown(page.getByRole('button', { name: 'back' })).click();
    // One cart was deleted and the other became the order, so the tab goes from "cart2" through
    // "cart1" to the bare label.
    await expect.poll(() => cartsTab(page).textContent()).toBe('cart');
    await context.close();
  });
});
