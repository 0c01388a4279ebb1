/*
 * Drives the shop's orders tab as the signed-in leader and checks both what the screen shows and
 * which requests the app sends. Each test opens its own page, starts recording requests before
 * signing in, and then lets openOrders bring it to the loaded list. The small filters below read
 * that growing record, so they give a fresh answer at each call. The first test goes from filter
 * to payment to status; the second cancels a payment and opens the order again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { recordRequests, sharedBrowser, timeout, type SentRequest } from './app-pages';

const browser = sharedBrowser();

/**
 * The exact name matters: role names otherwise match by substring, so "pay" would also find
 * "cancel payment".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Several cards may hold the text, and a click on more than one match is an error, hence the
 * first.
 */
const card = (page: Page, text: string) =>
  page.locator('.MuiCard-root').filter({ hasText: text, visible: true }).first();

/** The leader signed in, on the orders tab of the shop. */
async function openOrders(page: Page): Promise<void> {
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await tapSettled(page.getByText('market', { exact: true }));
  await page.getByRole('tab', { name: 'orders' }).click();
  await visible(page, 'ZAM-1001');
}

/**
 * Query strings in the order they were sent: index 0 is the tab's first load, the last one the
 * newest filter.
 */
const ordersQueries = (sent: SentRequest[]) =>
  sent.filter((s) => s.path === '/api/mobile/shop/client/orders/').map((s) => s.search);
const shopPosts = (sent: SentRequest[]) =>
  sent.filter((s) => s.method === 'POST' && s.path.startsWith('/api/mobile/shop/'));
const statusReads = (sent: SentRequest[], code: string) =>
  sent.filter((s) => s.path === `/api/mobile/shop/marketplace/payment-status/${code}/`).length;

describe('the shop orders, at phone size', () => {
  it('the leader filters the orders, pays one with a channel in the gateway window and follows its status until it is paid', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openOrders(page);
    // Safe to read without polling, since openOrders returns once a listed order is visible, and
    // so after the list was asked for.
    expect(ordersQueries(sent)[0]).toBe('?page_size=20&page=1&code=&status&sort_by=-created_at');

    await page.getByRole('button', { name: 'filters' }).click();
    const drawer = page.locator('.MuiDrawer-paper').filter({ visible: true });
    await drawer.getByLabel('status').click();
    await page
      .getByRole('dialog')
      .last()
      .getByRole('option', { name: 'awaiting payment', exact: true })
      .click();
    await drawer.getByRole('button', { name: 'filter', exact: true }).click();
    await expect
      .poll(() => page.getByTestId('filters-badge').filter({ visible: true }).textContent())
      .toBe('1');
    await expect
      .poll(() => ordersQueries(sent).at(-1))
      .toBe('?page_size=20&page=1&code=&status=to_pay&sort_by=-created_at');
    // The unfiltered list showed this order, so its absence tells that the filtered answer has
    // replaced the old rows.
    await expect.poll(() => page.getByText('ZAM-1001').filter({ visible: true }).count()).toBe(0);

    await card(page, 'ZAM-1002').click();
    await visible(page, 'order awaiting payment');
    await button(page, 'pay').click();
    await page.getByRole('banner').getByRole('heading', { name: 'pay', exact: true }).waitFor({ timeout });
    await button(page, 'Payment card').click();
    // The wait is started before the click and awaited after it; a popup that opens during the
    // click would otherwise be missed.
    const opening = page.waitForEvent('popup');
    await button(page, 'buy with obligation to pay').click();
    const gateway = await opening;
    await gateway.getByText('Sandbox Pay').waitFor({ timeout });
    // Compares the whole list of POSTs, so a second gateway request, or any other shop POST up to
    // here, fails the test.
    expect(shopPosts(sent).map((s) => [s.path, s.body])).toEqual([
      ['/api/mobile/shop/marketplace/orders/1002/gateway-url/', { channel_id: 2503 }],
    ]);
    // With a null opener the payment page has no handle on the app's window, so the app can't
    // count on being called back through it.
    expect(await gateway.evaluate(() => window.opener)).toBeNull();

    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await visible(page, 'your payment has been processed');
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // Under way twice, five seconds apart, then paid; then nothing more is asked.
    await visible(page, 'payment has been proceeded', 25_000);
    await visible(page, 'Paid');
    const reads = statusReads(sent, 'SHOP-1002-P1');
    // Two answers under way and one paid make three reads at the least. The count is kept to
    // compare with after the pause.
    expect(reads).toBeGreaterThanOrEqual(3);
    // Six seconds outlast the five-second gap between reads, so a poll still running would raise
    // the count by one.
    await page.waitForTimeout(6_000);
    expect(statusReads(sent, 'SHOP-1002-P1')).toBe(reads);

    // The status took the gateway window's place, which took the pay screen's: back is the order, reloaded.
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    await visible(page, 'order has been paid for and is awaiting completion');
    await context.close();
  });

  it('the leader cancels a started payment and the order may be paid again', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openOrders(page);
    await card(page, 'ZAM-1003').click();
    await visible(page, 'order awaiting payment');
    await button(page, 'cancel payment').click();
    await visible(page, 'confirm payment cancellation');
    await button(page, 'yes').click();
    await visible(page, 'payment has been cancelled');
    // One POST in total: opening the order and confirming the cancellation send nothing else to
    // the shop.
    expect(shopPosts(sent).map((s) => s.path)).toEqual(['/api/mobile/shop/marketplace/orders/1003/cancel/']);
    await button(page, 'close').click();
    await visible(page, 'ZAM-1001');
    // The order is opened anew from the list, so the buttons checked next belong to its state
    // after the cancellation.
    await card(page, 'ZAM-1003').click();
    await visible(page, 'order awaiting payment');
    // count() does not wait, so the pay button must be there first; on a screen still loading the
    // next check would pass for nothing.
    await button(page, 'pay').waitFor({ timeout });
    expect(await button(page, 'cancel payment').count()).toBe(0);
    await context.close();
  });
});
