/*
 * Walks a payer through a cart's payment in a browser: from the pay form or a started cart to the
 * gateway, and back to the app's status screen. Each test opens its own context in the one shared
 * browser. The wait for the new window starts before the click that opens it, and its promise goes
 * to gatewayPage, which returns once the gateway's page has rendered. Where requests matter,
 * recordRequests fills a list from the moment it is called, and cartLoads and statusReads count in
 * it, so its place in a test decides what is counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, visible } from './browser';
import { awaitingCart, homeTab, openPayForm, timeout, visibleCard } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const startedCart = 'TRV-2412-7731';

type Sent = { method: string; path: string; body: unknown };

/**
 * The returned array is live: the listener goes on adding to it, so callers can count in it at
 * different moments. Paths are kept without their query, and a request without a body gets
 * undefined.
 */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const text = request.postData();
    sent.push({ method: request.method(), path: url.pathname, body: text ? JSON.parse(text) : undefined });
  });
  return sent;
}

async function acceptRequiredTerms(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I accept the regulations of Sandbox Pay' }).check();
}

/**
 * Role names match as case-insensitive substrings by default, so without exact 'pay' would also
 * find 'Payment card'.
 */
const payButton = (page: Page) =>
  page.getByRole('button', { name: 'pay', exact: true }).filter({ visible: true });

/** The demo gateway's page in the window or tab the app opened. */
async function gatewayPage(context: BrowserContext, opening: Promise<Page>): Promise<Page> {
  const gateway = await opening;
  await gateway.getByText('Sandbox Pay').waitFor({ timeout });
  expect(context.pages()).toContain(gateway);
  return gateway;
}

/** The pay form of the awaiting cart sent with BLIK and the required terms: the app and the gateway it opened. */
async function payByBlikInGateway(): Promise<{ context: BrowserContext; page: Page; gateway: Page }> {
  const { context, page } = await openApp(browser);
  await openPayForm(page);
  await page.getByRole('button', { name: 'BLIK' }).click();
  await acceptRequiredTerms(page);
  // An event that fires before anyone waits for it is missed, so the wait starts ahead of the
  // click and is awaited after it.
  const opening = page.waitForEvent('popup');
  await payButton(page).click();
  return { context, page, gateway: await gatewayPage(context, opening) };
}

const cartLoads = (sent: Sent[]) =>
  sent.filter((s) => s.method === 'GET' && s.path === '/api/mobile/player/payments-carts/').length;
const statusReads = (sent: Sent[]) =>
  sent.filter((s) => s.path === `/api/mobile/pay/payments-carts/${awaitingCart}/status/`).length;

describe('paying a cart at phone size', () => {
  it('a parent pays with a new card in the gateway window and follows the status until it is done', async () => {
    const { context, page } = await openApp(browser);
    await openPayForm(page);
    // Recording starts once the form is open, which keeps whatever opening it requested out of the
    // counts.
    const sent = recordRequests(page);

    // Sending without a channel or the required terms sends nothing.
    await payButton(page).click();
    // One message belongs to the missing channel, the other to the unticked terms. count() does
    // not wait, hence the poll.
    await expect.poll(() => page.getByText('required field').count()).toBe(2);
    expect(sent.filter((s) => s.method === 'POST')).toEqual([]);

    await page.getByRole('button', { name: 'Payment card' }).click();
    await visible(page, 'select a card');
    await page.getByRole('button', { name: /\*\*\*\* 4242/ }).waitFor({ timeout });
    await page.getByRole('button', { name: 'new card' }).click();
    await acceptRequiredTerms(page);
    const opening = page.waitForEvent('popup');
    await payButton(page).click();
    const gateway = await gatewayPage(context, opening);
    // Choosing 'new card' leaves payment_card null, and the one box ticked shows as regulation_1
    // true beside regulation_0 false. toEqual also refuses further fields.
    expect(sent.find((s) => s.method === 'POST')).toEqual({
      method: 'POST',
      path: `/api/mobile/pay/payments-carts/${awaitingCart}/gateway-url/`,
      body: {
        channel_id: 1503,
        payment_card: null,
        set_automatic_payments: false,
        regulation_0: false,
        regulation_1: true,
      },
    });
    // The gateway's page cannot reach back into the app.
    expect(await gateway.evaluate(() => window.opener)).toBeNull();

    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await visible(page, 'your payment has been processed');
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // Both baselines are taken while the payment is still being processed: the final status must
    // then come with at least one more reading, and bring exactly one more load of the carts.
    const loadsBefore = cartLoads(sent);
    const readsBefore = statusReads(sent);
    await visible(page, 'payment has been proceeded', 20_000);
    expect(statusReads(sent)).toBeGreaterThan(readsBefore);
    await visible(page, 'paid');
    await expect.poll(() => cartLoads(sent)).toBe(loadsBefore + 1);
    // Final: no further reading, no further reload.
    const reads = statusReads(sent);
    // Nothing happening cannot be awaited, so the test lets time pass and then compares. Polling
    // for the old count would succeed at once and prove nothing.
    await page.waitForTimeout(6_000);
    expect(statusReads(sent)).toBe(reads);
    expect(cartLoads(sent)).toBe(loadsBefore + 1);
    await context.close();
  });

  it("a bank transfer opens in the system browser and the status screen takes the pay form's place", async () => {
    const { context, page } = await openApp(browser);
    await openPayForm(page);
    await page.getByRole('button', { name: 'Demo Bank transfer' }).click();
    await visible(page, 'commission');
    await acceptRequiredTerms(page);
    // The wait is on the context, which reports a new page whichever way the app opens it; the
    // card test waits for the page's own popup.
    const opening = context.waitForEvent('page');
    await payButton(page).click();
    const gateway = await gatewayPage(context, opening);
    // The payer looks back at the app while the browser waits, then pays there.
    await page.bringToFront();
    await visible(page, 'your payment has been processed');
    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await visible(page, 'payment has been proceeded', 20_000);
    // The pay form was replaced: back leads to the carts.
    await page.getByRole('button', { name: 'back' }).first().click();
    await visible(page, 'started');
    expect(await page.getByText('select a payment method').filter({ visible: true }).count()).toBe(0);
    await context.close();
  });

  it('cancelling at the gateway ends on the status of a cancelled payment', async () => {
    const { context, page, gateway } = await payByBlikInGateway();
    await gateway.getByRole('button', { name: 'cancel', exact: true }).click();
    // The same sentence ends a paid and a cancelled payment; the word 'cancelled' in the next step
    // tells them apart.
    await visible(page, 'payment has been proceeded');
    await visible(page, 'cancelled');
    await context.close();
  });

  it("a gateway window closed before any return the app could read leads to its cart's status", async () => {
    const { context, page, gateway } = await payByBlikInGateway();
    // payByBlikInGateway has already sent the form, so its POST is not in this list; the status
    // readings counted below come after the payment was started.
    const sent = recordRequests(page);
    await gateway.close();
    // Its status is read: the payer was never seen back, so the payment is still under way.
    await visible(page, 'your payment has been processed');
    await visible(page, awaitingCart);
    await expect.poll(() => statusReads(sent)).toBeGreaterThan(0);
    expect(await page.getByText('select a payment method').filter({ visible: true }).count()).toBe(0);
    await context.close();
  });

  it('a payment already started continues in the gateway window from its cart', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await homeTab(page, 'payments').click();
    await page.getByRole('tab', { name: 'started', exact: true }).click();
    await visible(page, startedCart);
    const opening = page.waitForEvent('popup');
    await visibleCard(page, startedCart).getByRole('button', { name: 'continue the payment' }).click();
    const gateway = await gatewayPage(context, opening);
    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await visible(page, 'your payment has been processed');
    await visible(page, startedCart);
    await visible(page, 'payment has been proceeded', 20_000);
    await context.close();
  });
});
