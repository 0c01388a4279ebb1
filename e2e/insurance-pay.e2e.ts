/*
 * Checks when the app reads a payment's status after a leader pays an insurance fee at the
 * gateway, once in a popup that closes itself and once in a page that stays open beside the app.
 * `recordRequests` fills `sent` as the app works, and the two counting helpers filter it anew on
 * each call, so the checks compare counts before and after an action. Returns to the foreground
 * are simulated inside the app's page. Both tests start from the filled pay form and end on the
 * insurance details.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, visible } from './browser';
import {
  chooseInsuranceChannel,
  openLeaderInsurance,
  recordRequests,
  type SentRequest,
  sharedBrowser,
  timeout,
  visibleButton,
} from './app-pages';

const browser = sharedBrowser();

/**
 * Part of the status path and also shown on the gateway page, so one value ties both to the same
 * fee.
 */
const fee = 'PI-901-03';

const statusReads = (sent: SentRequest[]) =>
  sent.filter((s) => s.path === `/mobile/pay/project-insurances-status/vornpay/${fee}/`).length;
const detailsReads = (sent: SentRequest[]) =>
  sent.filter((s) => s.method === 'GET' && s.path === '/mobile/leader/insurances/901/').length;

/** The app goes to the background and comes back, as when the payer returns from the gateway. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // One hidden round and one visible round make a single return, which is why the tests expect one
  // more status read per call.
  for (const hidden of [true, false])
    await page.evaluate((value) => {
      // `configurable` lets the second round define the property again; without it that call would
      // throw a TypeError.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
}

/** The leader on the pay form of the academy insurance's next fee, the channel picked and the terms ticked. */
async function openPayForm(page: Page, channel: string): Promise<void> {
  await openLeaderInsurance(page, 'NNW/2026/901');
  await visibleButton(page, 'pay').click();
  await visible(page, 'select a payment method');
  await chooseInsuranceChannel(page, channel);
}

describe('an insurance fee at the gateway, at phone size', () => {
  it('paid in the gateway window, which closes on the return page; the status read there is final, read again only on the return to the foreground, and leads back to the reloaded insurance', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openPayForm(page, 'Payment card');
    const opening = page.waitForEvent('popup');
    await visibleButton(page, 'pay').click();
    const gateway = await opening;
    await gateway.getByText(fee).waitFor({ timeout });
    // Taken while the fee is still unpaid, so that the one reload caused by the payment shows as
    // `reads + 1`.
    const reads = detailsReads(sent);

    // The gateway has the payment's answer before it sends the payer back.
    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await expect.poll(() => gateway.isClosed()).toBe(true);
    await visible(page, 'payment has been proceeded');
    await visible(page, 'paid');
    await expect.poll(() => detailsReads(sent)).toBe(reads + 1);
    // Nothing reads it on a timer; the return to the foreground reads it again, the same.
    const statusReadsBefore = statusReads(sent);
    await page.waitForTimeout(1_000);
    expect(statusReads(sent)).toBe(statusReadsBefore);
    await leaveAndComeBack(page);
    await expect.poll(() => statusReads(sent)).toBe(statusReadsBefore + 1);
    await visible(page, 'payment has been proceeded');
    // The repeated status read brought nothing new, so the insurance is not loaded a second time.
    expect(detailsReads(sent)).toBe(reads + 1);

    await visibleButton(page, 'back to insurance').click();
    await page.getByRole('banner').getByRole('heading', { name: 'insurance details' }).waitFor({ timeout });
    expect(await page.getByText('the nearest fee with the due date').filter({ visible: true }).count()).toBe(
      0,
    );
    await context.close();
  });

  it('paid outside the app, the status shows at once and is read on each return to the foreground', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openPayForm(page, 'Demo Bank transfer');
    // Listens on the context, which reports a new page whether or not it is tied to the app's page
    // as its opener.
    const opening = context.waitForEvent('page');
    await visibleButton(page, 'pay').click();
    const gateway = await opening;
    await gateway.getByText(fee).waitFor({ timeout });
    await page.bringToFront();
    await visible(page, 'your payment has been processed');
    // One read when the status first shows, then one per return: the count goes 1, 2, 3.
    await expect.poll(() => statusReads(sent)).toBe(1);
    await leaveAndComeBack(page);
    await expect.poll(() => statusReads(sent)).toBe(2);
    await leaveAndComeBack(page);
    await expect.poll(() => statusReads(sent)).toBe(3);
    // Nothing reads it in between.
    await page.waitForTimeout(1_000);
    expect(statusReads(sent)).toBe(3);

    // Paying here does not reach the app's page by itself; the read made on the next return brings
    // the new status.
    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await leaveAndComeBack(page);
    await visible(page, 'payment has been proceeded');
    // The pay form was replaced: back leads to the insurance.
    await visibleButton(page, 'back to insurance').click();
    await page.getByRole('banner').getByRole('heading', { name: 'insurance details' }).waitFor({ timeout });
    await context.close();
  });
});
