import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, openApp, signIn, tapSettled, visible } from './browser';
import { homeTab, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

// Read from the installed package and evaluated in the page as it is: the test never reaches the network, and
// the page's policy, which refuses inline scripts, does not apply to what the test itself evaluates.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type Violation = { screen: string; rule: string; targets: string[] };

/**
 * The WCAG 2 A and AA violations axe finds on the page in view. Colour contrast is left out: the academy's
 * and the app's own colours decide it.
 */
async function violationsOf(page: Page, screen: string): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
  });
  return (results as AxeResults).violations.map((v) => ({
    screen,
    rule: v.id,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

/** Collects each screen's violations, so that one run names every fault at once. */
function audit(page: Page) {
  const found: Violation[] = [];
  return {
    found,
    check: async (screen: string) => found.push(...(await violationsOf(page, screen))),
  };
}

const back = (page: Page) => page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();

type Check = (screen: string) => Promise<unknown>;

/** The calendar and "more" tabs of the home, each checked once its content shows. */
async function checkCalendarAndMore(page: Page, check: Check) {
  await homeTab(page, 'calendar').click();
  await page.getByRole('tablist').nth(1).waitFor({ timeout });
  await visible(page, /\d{2}:\d{2}/, firstVisit);
  await check('calendar');
  await homeTab(page, 'more').click();
  await page.getByRole('navigation', { name: 'more' }).waitFor({ timeout });
  await check('more');
  await homeTab(page, 'desktop').click();
}

async function checkNotificationsAndShop(page: Page, check: Check) {
  await tapSettled(page.getByRole('button', { name: 'notifications' }));
  await page.getByTestId('notification-card').first().waitFor({ timeout: firstVisit });
  await check('notifications');
  await back(page);
  await tapSettled(page.getByText('market', { exact: true }));
  await page.getByRole('banner').getByRole('heading', { name: 'market' }).waitFor({ timeout: firstVisit });
  await visible(page, 'Match shirt');
  await check('shop');
}

describe('the main screens for assistive technology', () => {
  it("the sign-in screen and the leader's screens", async () => {
    const { context, page } = await openApp(browser());
    const { found, check } = audit(page);
    await page.getByRole('complementary', { name: 'trelvik partners' }).waitFor({ timeout });
    await check('sign-in');
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await visible(page, 'market');
    await check('dashboard');
    await checkCalendarAndMore(page, check);
    await homeTab(page, 'communication').click();
    await visible(page, '480', firstVisit);
    await check('communication');

    await homeTab(page, 'more').click();
    await page
      .getByRole('navigation', { name: 'more' })
      .getByRole('button', { name: 'payments', exact: true })
      .click();
    await page.getByRole('heading', { name: 'payments' }).filter({ visible: true }).waitFor({ timeout });
    await page.locator('.MuiCard-root').filter({ visible: true }).first().waitFor({ timeout: firstVisit });
    await check('payments');
    await back(page);
    await homeTab(page, 'desktop').click();

    await checkNotificationsAndShop(page, check);
    expect(found).toEqual([]);
    await context.close();
  });

  it("the parent's screens", async () => {
    const { context, page } = await openApp(browser());
    const { found, check } = audit(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
    await visible(page, 'market');
    await check('dashboard');
    await checkCalendarAndMore(page, check);
    // The player home has no communication tab: its messages open from the dashboard.
    await page.getByRole('button', { name: 'messages' }).click();
    await visible(page, /Parents' meeting on Friday/, firstVisit);
    await check('communication');
    await back(page);

    await homeTab(page, 'payments').click();
    await page.getByRole('heading', { name: 'payments' }).filter({ visible: true }).waitFor({ timeout });
    await visible(page, 'Kit', firstVisit);
    await check('payments');
    await homeTab(page, 'desktop').click();

    await checkNotificationsAndShop(page, check);
    expect(found).toEqual([]);
    await context.close();
  });
});
