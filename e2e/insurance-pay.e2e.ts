import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gatewayChannelName } from '../sandbox/gateway-address';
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

const fee = 'PI-901-03';

const statusReads = (sent: SentRequest[]) =>
  sent.filter((s) => s.path === `/mobile/pay/project-insurances-status/vornpay/${fee}/`).length;
const detailsReads = (sent: SentRequest[]) =>
  sent.filter((s) => s.method === 'GET' && s.path === '/mobile/leader/insurances/901/').length;

/** The app goes to the background and comes back, as when the payer returns from the gateway. */
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const hidden of [true, false])
    await page.evaluate((value) => {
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
  it('paid in the gateway window, its status is read again once the window closes and leads back to the reloaded insurance', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openPayForm(page, 'Payment card');
    const opening = page.waitForEvent('popup');
    await visibleButton(page, 'pay').click();
    const gateway = await opening;
    await gateway.getByText(fee).waitFor({ timeout });

    // The gateway sends the payer back before it has told the service how the payment went.
    await gateway.evaluate(
      (code) => location.assign(`${location.origin}/#/project-insurance-payment-confirm?code=${code}`),
      fee,
    );
    await visible(page, 'your payment has been processed');
    // The window stays on the return page for the payer to close.
    await gateway.getByText('your payment has been processed').waitFor({ timeout });
    expect(gateway.isClosed()).toBe(false);
    await gateway.evaluate(
      ([channel, code]) =>
        new BroadcastChannel(channel).postMessage({ code, outcome: 'pay', flow: 'project-insurance' }),
      [gatewayChannelName, fee],
    );
    const reads = detailsReads(sent);
    const statusReadsBefore = statusReads(sent);
    // The payment goes through while the app stays in the foreground: nothing reads it until the window closes.
    await page.waitForTimeout(2_500);
    expect(statusReads(sent)).toBe(statusReadsBefore);
    await gateway.close();
    await visible(page, 'payment has been proceeded');
    await visible(page, 'paid');
    await expect.poll(() => detailsReads(sent)).toBe(reads + 1);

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
    const opening = context.waitForEvent('page');
    await visibleButton(page, 'pay').click();
    const gateway = await opening;
    await gateway.getByText(fee).waitFor({ timeout });
    await page.bringToFront();
    await visible(page, 'your payment has been processed');
    await expect.poll(() => statusReads(sent)).toBe(1);
    await leaveAndComeBack(page);
    await expect.poll(() => statusReads(sent)).toBe(2);
    await leaveAndComeBack(page);
    await expect.poll(() => statusReads(sent)).toBe(3);
    // Nothing reads it in between.
    await page.waitForTimeout(1_000);
    expect(statusReads(sent)).toBe(3);

    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    await page.waitForTimeout(2_500);
    await leaveAndComeBack(page);
    await visible(page, 'payment has been proceeded');
    // The pay form was replaced: back leads to the insurance.
    await visibleButton(page, 'back to insurance').click();
    await page.getByRole('banner').getByRole('heading', { name: 'insurance details' }).waitFor({ timeout });
    await context.close();
  });
});
