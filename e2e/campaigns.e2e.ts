/*
 * Follows a parent and a leader through the partner offers and the changelog and checks where each
 * offer leads. The page's window.open is replaced by one that only notes the address, so a test
 * can read what would have been opened outside. The requests are recorded as well, which shows the
 * category sent to the offers list and the redirect call behind a partner link. The noted
 * addresses live in the page and are lost when it reloads, while the recorded requests are held by
 * the test.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, openApp, signIn, testDay, visible } from './browser';
import { homeTab, monthLabel, recordRequests, sharedBrowser, timeout, type SentRequest } from './app-pages';

const browser = sharedBrowser();

// The page's clock starts on a fixed day at noon: the months of what is new are counted back from it.
const today = testDay;

/** The app with every address it hands outside kept instead of opened. */
async function openCatching(of: Browser) {
  const { context, page } = await openApp(of);
  // An init script runs only in documents loaded after it is added, and openApp has already loaded
  // the app, so the reload below is what puts the replacement in place.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The real window.open also returns null when no window was opened, so the caller gets a
      // value it can meet in a browser.
      return null;
    };
  });
  await page.reload();
  return { context, page };
}

/**
 * Evaluating returns a copy of the list as it is at that moment, so a test waiting for an address
 * has to ask repeatedly.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const card = (page: Page, title: string) =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: title }).first();

/**
 * Gives the query strings in the order they were recorded. Only the end of the path is compared,
 * so the same helper serves the parent and the leader, whose paths begin differently.
 */
const pages = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.endsWith('/campaigns/page/')).map((r) => r.search);

async function filterByCategory(page: Page, category: string): Promise<void> {
  await button(page, 'filters').click();
  const drawer = page.getByRole('region', { name: 'filters' });
  await drawer.getByRole('combobox', { name: 'category' }).click();
  // The options open in a dialog of their own, taken as the last one in the document.
  await page.getByRole('dialog').last().getByRole('option', { name: category, exact: true }).click();
  // The option list has to be gone before the drawer's button is pressed, as it could still lie
  // over it while closing.
  await page.getByRole('option').first().waitFor({ state: 'detached', timeout });
  await drawer.getByRole('button', { name: 'filter', exact: true }).click();
  await drawer.waitFor({ state: 'hidden', timeout });
}

describe('offers and what is new at phone size', () => {
  it('a parent filters the offers, goes to a partner through its redirect and to the changelog inside', async () => {
    const { context, page } = await openCatching(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await button(page, 'offers').click();
    await page.getByRole('heading', { name: 'offers' }).waitFor({ timeout });
    await visible(page, 'Summer football camp');
    // Exactly one load so far, with a category parameter that has no value: nothing is filtered
    // yet.
    expect(pages(sent)).toEqual(['?page_size=20&page=1&category']);
    await filterByCategory(page, 'Equipment');
    await card(page, 'Summer football camp').waitFor({ state: 'detached', timeout });
    expect(pages(sent).at(-1)).toBe('?page_size=20&page=1&category=1');
    // The number is not part of the button but stands next to it, so the text is read from their
    // common parent.
    await expect.poll(() => button(page, 'filters').locator('..').textContent()).toContain('1');

    await card(page, 'Kit & Co').getByRole('button', { name: 'find out' }).click();
    await page.getByRole('heading', { name: 'offer details' }).waitFor({ timeout });
    await visible(page, 'Use the code LIONS15 at checkout.');
    await button(page, 'go').click();
    // The address is noted some time after the tap, so the list is polled until it holds exactly
    // this one.
    await expect
      .poll(() => opened(page), { timeout })
      .toEqual(['https://kit-and-co.demo.trelvik.test/offers/lions-15']);
    expect(sent.some((r) => r.path === '/mobile/player/campaigns/902/redirect/')).toBe(true);

    // Back on the list, all categories again, then the offer that leads inside the app.
    await button(page, 'back').click();
    // Without this wait the old heading could satisfy the next wait for 'offer details', before
    // the second offer has opened.
    await page.getByRole('heading', { name: 'offer details' }).waitFor({ state: 'detached', timeout });
    await button(page, 'filters').click();
    // Clearing applies at once here; the 'filter' button is not pressed afterwards.
    await page.getByRole('region', { name: 'filters' }).getByRole('button', { name: 'clear' }).click();
    await visible(page, "See what's new in the app");
    await card(page, "See what's new").getByRole('button', { name: 'find out' }).click();
    await page.getByRole('heading', { name: 'offer details' }).waitFor({ timeout });
    await button(page, 'go').click();
    await page.getByRole('heading', { name: "what's new" }).waitFor({ timeout });
    await button(page, monthLabel(today)).waitFor({ timeout });
    // Still only the partner's address from before: the changelog offer led to a screen of the app
    // and did not go through window.open.
    expect(await opened(page)).toHaveLength(1);
    await context.close();
  });

  it("a leader opens an offer's partner page, then reads what is new from the profile", async () => {
    const { context, page } = await openCatching(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await button(page, 'offers').click();
    await visible(page, 'Kit & Co: 15% off match kits');
    await filterByCategory(page, 'Camps');
    await card(page, 'Kit & Co').waitFor({ state: 'detached', timeout });
    // The whole list is compared, so an extra load would fail the test as much as a wrong
    // category.
    expect(pages(sent)).toEqual(['?page_size=20&page=1&category', '?page_size=20&page=1&category=2']);
    await card(page, 'Summer football camp').getByRole('button', { name: 'find out' }).click();
    await page.getByRole('heading', { name: 'offer details' }).waitFor({ timeout });
    await button(page, 'go').click();
    await expect
      .poll(() => opened(page), { timeout })
      .toEqual(['https://camps.demo.trelvik.test/summer/book']);
    expect(sent.some((r) => r.path === '/mobile/leader/projects/1/campaigns/903/redirect/')).toBe(true);
    // The first step back leaves the offer's details and the second leaves the offers, after which
    // the tabs of the home screen can be used.
    await button(page, 'back').click();
    await button(page, 'back').click();
    await page.getByRole('heading', { name: 'offers' }).waitFor({ state: 'detached', timeout });

    await homeTab(page, 'profile').click();
    await button(page, "what's new").click();
    await page.getByRole('heading', { name: "what's new" }).waitFor({ timeout });
    // Without a day the date is the first of the month, and a month below zero rolls into the year
    // before: from March 2026, whose index is 2, three months ago is index -1, December 2025.
    const month = (ago: number) => monthLabel(new Date(today.getFullYear(), today.getMonth() - ago));
    // count() does not wait, so the furthest month is awaited before the four are counted. Each
    // must have exactly one button.
    await button(page, month(3)).waitFor({ timeout });
    for (const ago of [0, 1, 2, 3])
      expect(await page.getByRole('button', { name: month(ago), exact: true }).count()).toBe(1);
    await button(page, month(2)).click();
    await visible(page, 'Tasks and reminders for coaches, players and parents.');
    expect(await page.getByRole('button', { name: 'read more' }).count()).toBe(0);
    await context.close();
  });
});
