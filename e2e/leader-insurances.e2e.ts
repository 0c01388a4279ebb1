/*
 * Takes a leader through three actions on an academy insurance: paying the next fee, cancelling a
 * started payment and placing a resignation. Each test opens one insurance, acts through its
 * buttons and dialogs, and compares the recorded POST requests with the expected paths and bodies.
 * Recording starts before the insurance is opened, so a stray or repeated insurance POST at any
 * earlier point would fail the comparison too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, visible } from './browser';
import {
  chooseInsuranceChannel,
  dialogButton,
  openGatewayWindow,
  openLeaderInsurance,
  recordRequests,
  type SentRequest,
  sharedBrowser,
  timeout,
  visibleButton,
} from './app-pages';

const browser = sharedBrowser();

/**
 * Keeping only insurance paths lets the tests compare the full list without other POSTs of the app
 * getting in.
 */
const posts = (sent: SentRequest[]) =>
  sent.filter((s) => s.method === 'POST' && s.path.includes('insurance'));
const detailsReads = (sent: SentRequest[], id: number) =>
  sent.filter((s) => s.method === 'GET' && s.path === `/mobile/leader/insurances/${id}/`).length;

/** The leader from the dashboard's tile to the academy's insurances, then one of them by its policy. */
async function openInsurance(page: Page, listed: string, title: string) {
  await openLeaderInsurance(page, listed);
  await visible(page, title);
}

describe('a leader follows the academy insurances at phone size', () => {
  it('pays the next fee: a channel and the required terms, then the gateway window', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openInsurance(page, 'NNW/2026/901', 'the nearest fee with the due date');
    await visibleButton(page, 'pay').click();
    await page.getByRole('heading', { name: 'pay', exact: true }).waitFor({ timeout });
    await visible(page, 'select a payment method');

    // Nothing chosen: both the channel and the required terms say so, and nothing is sent.
    await visibleButton(page, 'pay').click();
    await expect.poll(() => page.getByText('required field').filter({ visible: true }).count()).toBe(2);
    // `posts` reads once without waiting, so it comes after the two messages, which show that the
    // form has already handled the tap.
    expect(posts(sent)).toEqual([]);

    await chooseInsuranceChannel(page, 'Payment card');
    await openGatewayWindow(page);
    // Cut down to path and body, because `toEqual` would otherwise compare every recorded field.
    // One accepted term of the two is enough for the payment to go out.
    expect(posts(sent).map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: '/mobile/pay/project-insurances/PI-901-03/pay/',
        body: { channel_id: 1503, regulation_0: true, regulation_1: false },
      },
    ]);
    await context.close();
  });

  it('cancels a started payment and sees the insurance reloaded', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openInsurance(page, 'Sports equipment insurance', 'continue the payment');
    const reads = detailsReads(sent, 902);
    await visibleButton(page, 'cancel payment').click();
    await visible(page, 'confirm payment cancellation');
    await dialogButton(page, 'yes').click();
    await expect.poll(() => detailsReads(sent, 902)).toBe(reads + 1);
    expect(posts(sent)).toEqual([
      expect.objectContaining({
        path: '/mobile/pay/project-insurances/PI-902-02/reset/',
        body: undefined,
      }),
    ]);
    await page.getByRole('banner').getByRole('heading', { name: 'insurance details' }).waitFor({ timeout });
    await context.close();
  });

  it('places a resignation', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openInsurance(page, 'NNW/2026/901', 'A resignation ends the cover');
    await visibleButton(page, 'resignation').click();
    await visible(page, 'confirm resignation of Team accident insurance');
    await dialogButton(page, 'yes').click();
    await visible(page, 'resignation has been placed');
    // The body is an empty object here, while the reset of a payment is sent with none.
    expect(posts(sent)).toEqual([
      expect.objectContaining({ path: '/mobile/leader/insurances/901/resign/', body: {} }),
    ]);
    // The dialog stays open to report the result; the insurance itself shows the resignation once
    // it is closed.
    await dialogButton(page, 'close').click();
    await visible(page, 'insurance resignation has been placed');
    await context.close();
  });
});
