/*
 * Checks what payers do with their dues, a parent's and a leader's own: adding one to a cart,
 * cancelling a cart, and reaching the payments page from an event. Each test signs in within a
 * fresh context of the shared browser. Where a test compares what was sent, it starts recording
 * after the page is open, so the lists and counters hold the requests of the tested step alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, testDay, visible } from './browser';
import {
  awaitingCart,
  dialogButton,
  homeTab,
  inDays,
  openParentsPayments,
  pickDay,
  timeout,
  visibleButton,
  visibleCard,
} from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const startedCart = 'TRV-2412-7731';

/**
 * Each entry is the path, a space and the body, so a POST without a body ends in a space. The
 * order of the list is the order of sending.
 */
function recordPosts(page: Page): string[] {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST')
      posts.push(`${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
  });
  return posts;
}

/** Opens the card's sheet and adds it to the cart; waits for the bar that leads to the carts. */
async function addToCart(page: Page, text: string) {
  await visibleCard(page, text).click();
  await page.getByRole('button', { name: 'add to cart' }).click();
  await page.getByRole('button', { name: 'go to cart' }).waitFor({ timeout });
}

describe("a payer's payments at phone size", () => {
  it('a parent adds a due to the cart and finds the cart among the started ones', async () => {
    const { context, page } = await openApp(browser);
    await openParentsPayments(page);
    // Neither a due without actions nor one that only allows a confirmation opens a sheet.
    await visibleCard(page, 'Tournament entry').click();
    await visibleCard(page, 'Photo session').click();
    expect(await page.getByRole('button', { name: 'add to cart' }).count()).toBe(0);

    const posts = recordPosts(page);
    await addToCart(page, 'Kit');
    // The whole list is compared: adding to the cart takes one POST, and its trailing space shows
    // that no body went with it.
    expect(posts).toEqual(['/api/mobile/pay/payment-occurrences/7103/add-to-cart/ ']);
    await page.getByRole('button', { name: 'go to cart' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'started', exact: true }).getAttribute('aria-selected'))
      .toBe('true');
    await visible(page, awaitingCart);
    await visible(page, startedCart);
    expect(await visibleCard(page, awaitingCart).textContent()).toContain('awaiting payment');
    expect(await page.getByRole('button', { name: 'go to cart' }).count()).toBe(0);
    await context.close();
  });

  it('a parent cancels the started cart, which leaves the list without a reload', async () => {
    const { context, page } = await openApp(browser);
    await openParentsPayments(page);
    await page.getByRole('tab', { name: 'started', exact: true }).click();
    await visible(page, startedCart);
    const posts = recordPosts(page);
    // Counts from here, when the list is already on screen; a later request for the carts, of any
    // method, would raise it above 0.
    let cartLoads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/mobile/player/payments-carts/') cartLoads += 1;
    });
    await visibleCard(page, startedCart).getByRole('button', { name: 'cancel payment' }).click();
    await page.getByRole('dialog').getByText('confirm cart cancellation').waitFor({ timeout });
    await dialogButton(page, 'yes').click();
    await page.getByRole('dialog').getByText('payment cart ahs been cancelled').waitFor({ timeout });
    expect(posts).toEqual([`/api/mobile/pay/payments-carts/${startedCart}/cancel/ `]);
    // count() takes hidden elements too, so the cart has to be gone from the whole document, not
    // just out of sight.
    await expect.poll(() => page.getByText(startedCart).count()).toBe(0);
    await visible(page, awaitingCart);
    // Read last, once the cancelled cart has gone and the other is still shown: the list changed
    // without asking the server for the carts.
    expect(cartLoads).toBe(0);
    await context.close();
  });

  it('a leader pays his own dues: more → my payments, add to cart, go to cart', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'more').click();
    await page.getByRole('navigation', { name: 'more' }).getByText('my payments').click();
    await page.getByRole('heading', { name: 'payments' }).waitFor({ timeout });
    await visible(page, 'Coaching course');
    // The leader's own list does not name the payer.
    expect(await visibleCard(page, 'Coaching course').textContent()).not.toContain('Anna Kowalska');
    await addToCart(page, 'Coaching course');
    await page.getByRole('button', { name: 'go to cart' }).click();
    // Accepts a number such as TRV-123456. The anchors and the six digits keep out one shaped like
    // TRV-2412-7731.
    await visible(page, /^TRV-\d{6}$/);
    expect(await visibleCard(page, 'TRV-').textContent()).toContain('awaiting payment');
    await context.close();
  });

  it('a parent who has seen the payments tab opens the payments page from an event and finds the dues to pay there', async () => {
    const { context, page } = await openApp(browser);
    // The home's payments tab stays mounted under the page opened later, which shows the same lists.
    await openParentsPayments(page);
    await homeTab(page, 'desktop').click();
    // The number of sign-ups is left open, and \s* lets the label, the number and the rest stand
    // with or without a space between.
    const tile = page.getByRole('button', { name: /sign-ups\s*\d+\s*upcoming 30 days/ });
    await tile.waitFor({ timeout });
    await tile.click();
    await page.getByRole('heading', { name: 'sign-ups' }).waitFor({ timeout });
    await pickDay(page, inDays(5, testDay));
    await visible(page, 'Goalkeeping clinic');
    await page.getByRole('button', { name: /Goalkeeping clinic/ }).click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });

    await visibleButton(page, 'payments').first().click();
    // The payments tab of the home is still mounted beneath, so the visible filter ties the wait
    // to the page just opened.
    await page.getByRole('heading', { name: 'payments' }).filter({ visible: true }).waitFor({ timeout });
    await visible(page, 'Kit');
    await visible(page, 'Tournament entry');
    await context.close();
  });
});
