import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { demo, expectPageErrors, launch, openApp, signIn, visible } from './browser';
import { timeout, homeTab } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A feature's own code, as the dev server serves it module by module: anything under src/features except the
 * sign-in road and the small descriptors the homes and menus read (feature modules, route tables).
 */
function isFeatureCode(url: string): boolean {
  const path = new URL(url).pathname;
  if (!path.startsWith('/src/features/')) return false;
  if (path.startsWith('/src/features/auth/')) return false;
  return !/\/(features|feature-registry)\.ts$|-feature\.ts$|-routing\.tsx$/.test(path);
}

describe('start-up and loading at phone size', () => {
  it('the first start fetches no feature code before the sign-in screen', async () => {
    const { context, page } = await openApp(browser);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await page.getByLabel('e-mail').waitFor({ timeout });
    expect(fetched.filter(isFeatureCode)).toEqual([]);
    expect(fetched.some((url) => url.includes('/src/l10n/sets/cs.ts'))).toBe(false);
    await context.close();
  });

  it('a start after logging out fetches no feature code before the sign-in screen either', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'profile').click();
    await page.getByRole('button', { name: 'log out' }).click();
    await page.getByRole('button', { name: 'yes' }).click();
    await page.getByRole('button', { name: 'sign in' }).waitFor({ timeout });
    // The browser started afresh, with its stores as the logout left them.
    const storageState = await context.storageState({ indexedDB: true });
    await context.close();
    const fetched: string[] = [];
    const again = await openApp(browser, { storageState, onRequest: (url) => fetched.push(url) });
    await again.page.getByLabel('e-mail').waitFor({ timeout });
    expect(fetched.filter(isFeatureCode)).toEqual([]);
    await again.context.close();
  });

  it('switching to Czech loads that language and every visible text changes', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'profile').click();
    await page.getByRole('button', { name: 'settings' }).click();
    await visible(page, 'application language');

    const czech = page.waitForRequest((request) => request.url().includes('/src/l10n/sets/cs.ts'));
    await page.getByRole('combobox', { name: 'application language' }).click();
    await page.getByRole('option', { name: 'Čeština' }).click();
    await czech;
    await visible(page, 'jazyk aplikace');
    await page.getByText('application language').filter({ visible: true }).waitFor({ state: 'detached' });

    await page.goBack();
    // The home beneath shows its tabs in the new language too.
    await homeTab(page, 'profil').waitFor({ timeout });
    const labels = await page.getByRole('tablist').last().getByRole('tab').allTextContents();
    expect(labels).not.toContain('profile');
    expect(labels).not.toContain('dashboard');
    await context.close();
  });

  it('a feature whose code cannot be fetched offers a retry, and opens once the network is back', async () => {
    const { context, page } = await openApp(browser);
    // The network drops for the calendar's code alone, from before the home shows (nothing may fetch it first):
    // the app's own offline cover stays away.
    const calendarCode = '**/src/features/academy/calendar/academy-calendar-screen.tsx*';
    await context.route(calendarCode, (route) => route.abort('internetdisconnected'));
    expectPageErrors(/Failed to load resource: net::ERR_FAILED \(\S+academy-calendar-screen\.tsx/);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'calendar').click();
    await visible(page, 'an error occurred during data loading');
    await context.unroute(calendarCode);
    // The retry starts the app afresh, still signed in; the calendar then opens.
    await page.getByRole('button', { name: 'try again' }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'calendar').click();
    await page.getByRole('tablist').first().getByRole('tab', { name: '7 days' }).waitFor({ timeout });
    await context.close();
  });

  it('a seven-day list of 200 events scrolls to its last event, and back from an event keeps the place', async () => {
    const { context, page } = await openApp(browser, { overrides: { seasonEvents: 200 } });
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'calendar').click();
    await page.getByRole('tablist').first().getByRole('tab', { name: '7 days', exact: true }).click();
    await visible(page, 'Season training 1');

    // The element that scrolls the list: the nearest scrolling ancestor of a row.
    const list = await page
      .getByText('Season training 1', { exact: true })
      .filter({ visible: true })
      .first()
      .evaluateHandle((row) => {
        let node = row.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
        return node!;
      });
    const last = page.getByText('Season training 200', { exact: true });
    for (let step = 0; step < 80 && !(await last.isVisible()); step += 1) {
      await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
      await page.waitForTimeout(60);
    }
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    // Only the rows near the view are built, not the whole season.
    expect(await page.getByText(/^Season training \d+$/).count()).toBeLessThan(60);

    await list.evaluate((element) => element.scrollBy(0, -1500));
    // Rows that come into view are measured, and the list keeps what is shown in place meanwhile.
    let scrolled = -1;
    for (let now = 0; now !== scrolled; await page.waitForTimeout(250)) {
      scrolled = now;
      now = await list.evaluate((element) => element.scrollTop);
    }
    // A row inside the view: the rows built just beyond it are in the page too, and a tap there would scroll.
    const opened = await list.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const row = [...element.querySelectorAll('button')].find((button) => {
        const box = button.getBoundingClientRect();
        return (
          /Season training \d+/.test(button.textContent ?? '') &&
          box.top > view.top &&
          box.bottom < view.bottom
        );
      });
      return /Season training \d+/.exec(row?.textContent ?? '')![0];
    });
    await page.getByText(opened, { exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
    await page.goBack();
    await visible(page, opened);
    expect(Math.abs((await list.evaluate((element) => element.scrollTop)) - scrolled)).toBeLessThan(2);
    await context.close();
  });
});
