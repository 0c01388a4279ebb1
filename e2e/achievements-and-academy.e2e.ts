/*
 * Drives the app through a real browser as the demo leader and then the demo parent, checking the
 * academy and achievement screens against what they show, what they request and what they hand to
 * the system. Each test opens its own context, whose pages note every window.open address instead
 * of opening it, and attaches a live list of achievement GETs before signing in, so that no early
 * request is missed. The tests then walk the app step by step, going back between branches because
 * the next step starts from the screen below.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { demo, newAppContext, signIn, visible } from './browser';
import { homeTab, openTeamPage, timeout, sharedBrowser, recordGets } from './app-pages';

/**
 * Calling this at the top level registers the launch and close hooks. The browser itself must be
 * asked for inside a test, as the getter throws before the launch.
 */
const browser = sharedBrowser();

/**
 * The filter sees the path alone, but the recorded text also carries the query, which is why the
 * expectations below spell out paging, filter and sorting.
 */
const recordAchievementGets = (page: Page) => recordGets(page, (path) => path.includes('achievements'));

/** The app and a record of what it hands to the system (dialler, mail, browser) instead of leaving the page. */
async function openRecordingLinks(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newAppContext(browser());
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Registered before the page exists, so the replacement is in place before any of the app's own
  // code runs.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window opens, so the app gets no window to work
      // with.
      return null;
    };
  });
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  return { context, page };
}

/**
 * Evaluating returns a copy of the page's list, so it has to be read again after each action.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function openMore(page: Page, entry: string): Promise<void> {
  await homeTab(page, 'more').click();
  await page.getByRole('navigation', { name: 'more' }).getByText(entry, { exact: true }).click();
}

async function menuItem(page: Page, label: string): Promise<void> {
  // Covered pages keep their buttons in the document, and a click on a name that matches several
  // is refused.
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

describe('achievements and academy details at phone size', () => {
  it("a leader reads the academy's details, a team's achievements and a player's, down to one achievement", async () => {
    const { context, page } = await openRecordingLinks();
    const gets = recordAchievementGets(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await page.getByRole('button', { name: 'academy details' }).click();
    await page.getByRole('heading', { name: 'academy details' }).waitFor({ timeout });
    await visible(page, 'FCL');
    await visible(page, 'ID:');
    const phone = page.getByRole('button', { name: '+48 12 345 67 89' });
    await phone.click();
    // The number is shown with spaces but dialled without them: "+48 12 345 67 89" becomes
    // "tel:+48123456789".
    expect(await opened(page)).toEqual(['tel:+48123456789']);
    await phone.hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await visible(page, 'copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+48 12 345 67 89');
    // Still the one entry from the earlier tap: the long press copied the number and did not dial
    // as well.
    expect(await opened(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'website' }).click();
    expect((await opened(page)).at(-1)).toBe('https://fc-lions.demo.trelvik.test/');
    await page.goBack();

    await openMore(page, 'teams');
    await openTeamPage(page, 'U10 Cubs', 'achievements');
    await visible(page, 'Regional league autumn');
    // An item must equal the whole string, so the order of the query's parameters counts too.
    expect(gets).toContain(
      '/api/mobile/leader/projects/1/achievements/?page_size=20&page=1&groups=401&sort_by=-achievement_date_from',
    );
    await page.goBack();

    await openTeamPage(page, 'U10 Cubs', 'players');
    await page
      .getByText(/Nowak Kacper|Kacper Nowak/)
      .filter({ visible: true })
      .first()
      .click();
    await menuItem(page, 'achievements');
    await visible(page, 'Sprint test 30 m');
    expect(gets).toContain(
      '/api/mobile/leader/projects/1/achievements/?page_size=20&page=1&players=101&sort_by=-achievement_date_from',
    );
    // Kacper has more than one page: the second comes when the list is scrolled to its end.
    const page2 =
      '/api/mobile/leader/projects/1/achievements/?page_size=20&page=2&players=101&sort_by=-achievement_date_from';
    // Wheel input goes to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.getByRole('heading', { name: 'Sprint test 30 m' }).filter({ visible: true }).hover();
    // The listener adds to the list while this loop waits, so it stops as soon as page 2 is
    // requested, or after 20 turns, about 3 seconds of pauses.
    for (let i = 0; i < 20 && !gets.includes(page2); i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    expect(gets).toContain(page2);
    await visible(page, /^Ball control badge, level 1$/);
    await page.mouse.wheel(0, -50_000);
    await page.getByRole('heading', { name: 'Regional league autumn' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'achievement details' }).waitFor({ timeout });
    await visible(page, 'Katarzyna Lis');
    await visible(page, 'Nowak Kacper');
    // The details address has no query, and it must be the latest achievement request, not just
    // one among them.
    expect(gets.at(-1)).toBe('/api/mobile/leader/achievements/902/');
    await context.close();
  });

  it("a parent sees both academies and a child's achievements", async () => {
    const { context, page } = await openRecordingLinks();
    const gets = recordAchievementGets(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await openMore(page, 'my academies');
    await page.getByRole('heading', { name: 'my academies' }).waitFor({ timeout });
    await visible(page, 'Swim Stars Club');
    await visible(page, 'hello@swim-stars.example.org');
    await page.getByRole('button', { name: 'website' }).last().click();
    expect((await opened(page)).at(-1)).toBe('https://swim-stars.demo.trelvik.test/');
    await page.goBack();

    await openMore(page, 'players');
    await page.getByText('Zofia Nowak').filter({ visible: true }).first().click();
    await menuItem(page, 'achievements');
    await visible(page, 'Goalkeeper of the tournament');
    expect(gets).toContain(
      '/api/mobile/player/achievements/?page_size=20&page=1&players=102&sort_by=-achievement_date_from',
    );
    await page
      .getByRole('heading', { name: 'Goalkeeper of the tournament' })
      .filter({ visible: true })
      .click();
    await page.getByRole('heading', { name: 'achievement details' }).waitFor({ timeout });
    await visible(page, 'Three clean sheets.');
    await visible(page, 'Goalkeepers');
    expect(gets.at(-1)).toBe('/api/mobile/player/achievements/904/');
    await context.close();
  });
});
