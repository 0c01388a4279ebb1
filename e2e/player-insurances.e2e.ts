/*
 * Walks a parent through insurances in a real browser: browsing the tabs, buying offers, paying a
 * first fee and resigning. The helpers stack, one signing in and reaching the insurances, the next
 * going on to a bought insurance's details, and each test opens its own context and closes it at
 * the end. Tests that check traffic attach the recorder before signing in and compare the filtered
 * POSTs after the screen has confirmed the step. Those comparisons take the whole list, so a
 * missing, extra or reordered request fails as well as a wrong body.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import {
  chooseInsuranceChannel,
  dialogButton,
  inDays,
  openGatewayWindow,
  pageToday,
  recordRequests,
  type SentRequest,
  sharedBrowser,
  timeout,
  visibleButton,
  visibleCard,
} from './app-pages';

/**
 * Holds a function rather than a browser: the tests call it while they run and open their context
 * in what it returns.
 */
const browser = sharedBrowser();

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a longer tab name
 * containing "offer" would match too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Filters what has been recorded by the time of the call, so call it after the step under test has
 * shown its result. Cutting entries down to path and body lets toEqual compare plain pairs.
 */
const posts = (sent: SentRequest[]) =>
  sent
    .filter((s) => s.method === 'POST' && s.path.includes('insurances'))
    .map(({ path, body }) => ({ path, body }));
const detailsHeading = (page: Page) =>
  page.getByRole('banner').getByRole('heading', { name: 'insurance details' });

/** The parent with the academy's role, from the dashboard's tile to the insurances. */
async function openInsurances(page: Page) {
  await signIn(page, demo.parent);
  await page.getByText('select a role').waitFor({ timeout });
  await page.getByText('FC Lions Academy').click();
  // The dashboard waits for the features, which the dev server may still be compiling on a first visit.
  await tapSettled(page.getByText('insure your player'), 4 * timeout);
  await page.getByRole('heading', { name: 'insurances' }).waitFor({ timeout });
}

/**
 * The shown text tells which state the insurance is in, such as a first fee still to pay for 951
 * or a last paid month for 952. Waiting for it, beyond the heading, means the details themselves
 * have loaded before the caller acts.
 */
async function openBought(page: Page, code: string, shown: string) {
  await openInsurances(page);
  await visibleCard(page, code).click();
  await detailsHeading(page).waitFor({ timeout });
  await visible(page, shown);
}

/** The policyholder's date of birth: the 7th of the month the picker opens on, in 1985. */
async function pickInsurantBirthDate(page: Page) {
  await page.getByLabel('date of birth of insurant').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('radio', { name: '1985' }).click();
  // Exact is needed here: as a substring, 7 would also match 17 and 27, and a click on several
  // matches is an error.
  await picker.getByRole('gridcell', { name: '7', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The picker has to be gone before the caller goes on to the buy button and the dialog that
  // follows it.
  await picker.waitFor({ state: 'detached', timeout });
}

describe("a parent's insurances at phone size", () => {
  it('walks the three tabs, consents to an offer and buys it for its one member', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openInsurances(page);
    await visible(page, 'JNR/2026/951');
    await tab(page, 'offer').click();
    await visible(page, 'Sports injury insurance');
    await tab(page, 'in academy').click();
    await visible(page, 'NNW/2026/901');
    // Back to the offers, since the card opened next is listed under that tab.
    await tab(page, 'offer').click();

    await visibleCard(page, 'Family health offer').click();
    await detailsHeading(page).waitFor({ timeout });
    const consent = visibleButton(page, 'show the offer');
    // Read before the box is ticked: the button has to stay disabled until consent is given.
    expect(await consent.isDisabled()).toBe(true);
    await page.getByRole('checkbox').filter({ visible: true }).check();
    await consent.click();
    await visible(page, 'join the insurance');
    await visible(page, 'Kacper Nowak');

    await pickInsurantBirthDate(page);
    await visibleButton(page, 'buy insurance').click();

    await visible(page, 'thank you for your purchase');
    await dialogButton(page, 'proceed to purchase').click();
    await detailsHeading(page).waitFor({ timeout });
    await visible(page, 'pay first fee to active insurance protection');
    // Consent comes before the purchase. No member is tapped, yet the body carries user 101, so
    // the form fills in the one member itself. The month is left open because it depends on where
    // the picker opens: 1985-06-07 passes, 1985-06-17 does not.
    expect(posts(sent)).toEqual([
      { path: '/mobile/player/available-insurances/961/accept-marketing/', body: { accept: true } },
      {
        path: '/mobile/player/available-insurances/961/purchase/',
        body: { user: 101, policyholder_birth_date: expect.stringMatching(/^1985-\d\d-07$/) },
      },
    ]);
    await context.close();
  });

  it("pays a bought insurance's first fee up to the gateway window", async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openBought(page, 'JNR/2026/951', 'pay first fee to active insurance protection');
    await visibleButton(page, 'pay').click();
    await visible(page, 'select a payment method');
    await chooseInsuranceChannel(page, 'Payment card');
    await openGatewayWindow(page);
    // Opening the gateway window must add no further insurance POST: the one listed here is the
    // whole exchange up to that point.
    expect(posts(sent)).toEqual([
      {
        path: '/mobile/pay/insurances/UI-951-01/pay/',
        body: { channel_id: 1503, regulation_0: true, regulation_1: false },
      },
    ]);
    await context.close();
  });

  it('buys an offer for a child and pays its first fee in the gateway: the status at the return, the insurance and its list show it paid', async () => {
    const { context, page } = await openApp(browser());
    await openInsurances(page);
    await tab(page, 'offer').click();
    await visibleCard(page, 'Junior accident insurance').click();
    await detailsHeading(page).waitFor({ timeout });
    await pickInsurantBirthDate(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick response. The id it yields is needed to find the new insurance's card.
    const bought = page.waitForResponse((r) => r.url().endsWith(`/available-insurances/962/purchase/`));
    await visibleButton(page, 'buy insurance').click();
    const { id } = (await (await bought).json()) as { id: number };
    await dialogButton(page, 'proceed to purchase').click();
    await visible(page, 'pay first fee to active insurance protection');

    await visibleButton(page, 'pay').click();
    await visible(page, 'select a payment method');
    await chooseInsuranceChannel(page, 'Payment card');
    const gateway = await openGatewayWindow(page);
    await gateway.getByRole('button', { name: 'pay', exact: true }).click();
    // The window closes some time after the tap, so the state is polled instead of read once.
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // Read once as the window closed, on no timer: the gateway has answered before it sent the payer back.
    await visible(page, 'payment has been proceeded');
    await visible(page, /^paid$/);
    await visibleButton(page, 'back to insurance').waitFor({ timeout });

    // Back on the dashboard, the parent opens the insurance from its list again.
    await visibleButton(page, 'back').click();
    await visibleButton(page, 'back').click();
    await tapSettled(page.getByText('insure your player'));
    await page.getByRole('heading', { name: 'insurances' }).waitFor({ timeout });
    const today = await pageToday(page);
    // Cover runs from tomorrow to the same date a year on, counted from the page's own date. With
    // today at 15 June 2026 the period reads 16/06/2026 - 16/06/2027. A start on 29 February rolls
    // over to 1 March in the next year.
    const from = inDays(1, today);
    const to = new Date(from.getFullYear() + 1, from.getMonth(), from.getDate());
    const period = `${from.toLocaleDateString('en-GB')} - ${to.toLocaleDateString('en-GB')}`;
    const card = visibleCard(page, `JNR/${today.getFullYear()}/${id}`);
    await card.getByText(period).waitFor({ timeout });
    await card.click();
    await detailsHeading(page).waitFor({ timeout });
    await visible(page, period);
    // A count does not wait, so it follows the period's appearance; taken earlier, it could be
    // zero just because the details had not loaded.
    expect(
      await page.getByText('pay first fee to active insurance protection').filter({ visible: true }).count(),
    ).toBe(0);
    await page.getByRole('button', { name: 'payments' }).filter({ visible: true }).click();
    await visible(page, /^paid$/);
    await context.close();
  });

  it('resigns from a paid insurance', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await openBought(page, 'JNR/2026/952', 'the last paid month');
    await visibleButton(page, 'resignation').click();
    await visible(page, 'confirm resignation of Junior accident insurance');
    await dialogButton(page, 'yes').click();
    await visible(page, 'resignation has been placed');
    // Checked once the dialog has confirmed the resignation, so the request has gone out. The
    // number in the path is the one that ends the insurance's code.
    expect(posts(sent)).toEqual([{ path: '/mobile/player/insurances/952/resign/', body: {} }]);
    await dialogButton(page, 'close').click();
    await visible(page, 'insurance resignation has been placed');
    await context.close();
  });
});
