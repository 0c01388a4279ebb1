/*
 * Opens the documents, files and lent equipment, first as a leader and then as a parent, and
 * checks both what is shown and which addresses were requested. Recording starts before sign-in
 * and fills one list per test, so a check can search it for an address or compare positions to
 * prove an order. Screens are reached through the 'more' tab and left by going back, which makes
 * the next entry reachable in the same way.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { openTeamPage, timeout, sharedBrowser, recordGets } from './app-pages';

const browser = sharedBrowser();

/**
 * The filter is loose on purpose: the addresses checked below begin with either '/mobile/' or
 * '/api/mobile/', and both contain this part.
 */
const recordServiceGets = (page: Page) => recordGets(page, (path) => path.includes('/mobile/'));

/**
 * Waits on conditions that locators cannot watch, such as the recorded requests, which are a plain
 * array in the test. The check runs before the clock is read, so a condition that already holds
 * returns without a pause; otherwise it is repeated every 50 ms until the time is up and then
 * throws.
 */
async function until(check: () => boolean): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The exact match matters, since 'storage' is also the beginning of 'storage - assigned to me'.
 * Searching inside the navigation keeps out the same word elsewhere on the page.
 */
async function openMore(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'more' }).click();
  await page.getByRole('navigation', { name: 'more' }).getByText(entry, { exact: true }).click();
}

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

/**
 * Limited to visible badges, so one on a screen kept beneath does not count. When none is visible,
 * the locator matches nothing, and that also satisfies a wait for 'hidden'.
 */
const badge = (page: Page) => page.getByTestId('filters-badge').filter({ visible: true });
const filtersButton = (page: Page) => page.getByRole('button', { name: 'filters' }).filter({ visible: true });

describe('documents, shared files and lent equipment at phone size', () => {
  it('a leader reads documents, sorts, pages and opens files, and sees his equipment and a team’s', async () => {
    const { context, page } = await openApp(browser());
    const gets = recordServiceGets(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await openMore(page, 'documents');
    await visible(page, 'Club statute', firstVisit);
    await page.getByRole('button', { name: 'view description' }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(/The statute adopted/).waitFor({ timeout });
    // A tap near the bottom left corner of the 390 by 844 page, meant to land beside the dialog,
    // which must not close because of it.
    await page.mouse.click(5, 830);
    // A fixed pause, because the check is that nothing happens: read at once, a dialog that was
    // just starting to close would still count as visible.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: 'close' }).click();
    await dialog.waitFor({ state: 'hidden', timeout });
    await page.goBack();

    await openMore(page, 'files');
    await visible(page, 'Warm-up drills.txt', firstVisit);
    await filtersButton(page).click();
    await page.getByRole('combobox', { name: 'sorting' }).click();
    await page.getByRole('dialog').getByRole('option', { name: 'name: a-z' }).click();
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    await until(() =>
      gets.some((get) => get.includes('/files/my/?page_size=20&page=1&query=&sort_by=file_name')),
    );
    // A sorting other than the default counts as one filter on the badge.
    expect(await badge(page).textContent()).toBe('1');
    await visible(page, 'Annual report.pdf');

    await filtersButton(page).click();
    await page.getByRole('button', { name: 'clear', exact: true }).click();
    await badge(page).waitFor({ state: 'hidden', timeout });
    await visible(page, 'Warm-up drills.txt');

    const card = page.getByRole('button', { name: /Warm-up drills\.txt/ });
    // The pointer stays over the list: once rows are recycled the first card may no longer be there to hover.
    await card.hover();
    // Scrolls step by step until the second page is requested, for at most 20 rounds. If the
    // request never comes, the loop simply ends and the check below reports it.
    for (let i = 0; i < 20 && !gets.some((get) => get.includes('/files/my/?page_size=20&page=2')); i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    // The latest request also shows that clearing the filters put the sorting back to
    // '-created_at', which the second page then uses.
    expect(gets.filter((get) => get.includes('/files/my/')).at(-1)).toBe(
      '/mobile/leader/projects/1/files/my/?page_size=20&page=2&query=&sort_by=-created_at',
    );

    // Scrolls back up, because the card to be tapped may have been dropped from the document while
    // the list was further down.
    await page.mouse.wheel(0, -50_000);
    const download = page.waitForEvent('download', { timeout });
    await card.click();
    expect((await download).suggestedFilename()).toBe('Warm-up drills.txt');
    await page.goBack();

    await openMore(page, 'storage - assigned to me');
    await visible(page, 'Tactics tablet', firstVisit);
    // On an array toContain needs an equal element, not a part of one, so the whole address with
    // its query is checked.
    expect(gets).toContain('/api/mobile/leader/leaders/11/stock-recipients/?page_size=20&page=1');
    await page.goBack();

    await openMore(page, 'teams');
    await openTeamPage(page, 'U10 Cubs', 'files');
    await visible(page, 'U10 Cubs timetable.pdf', firstVisit);
    expect(gets).toContain('/mobile/leader/groups/401/files/?page_size=20&page=1&query=&sort_by=-created_at');
    await page.goBack();
    await openTeamPage(page, 'U10 Cubs', 'storage');
    await visible(page, 'Training ball size 4', firstVisit);
    expect(gets).toContain('/api/mobile/leader/groups/401/stock-recipients/?page_size=20&page=1');
    await context.close();
  });

  it('a parent reads the documents of both academies, narrows them to one, and sees files and the children’s equipment', async () => {
    const { context, page } = await openApp(browser());
    const gets = recordServiceGets(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await openMore(page, 'documents');
    await visible(page, 'Pool rules', firstVisit);
    await visible(page, 'Club statute');
    const academies = gets.indexOf('/api/mobile/player/projects/all/');
    const documents = gets.findIndex((get) => get.startsWith('/api/mobile/player/documents/'));
    // indexOf gives -1 for an address that was not requested, and any position found would be
    // greater than that. This check has to hold for the order tested next to mean anything.
    expect(academies).toBeGreaterThanOrEqual(0);
    expect(documents).toBeGreaterThan(academies);
    expect(gets[documents]).toBe(
      '/api/mobile/player/documents/?page_size=20&page=1&date_from&date_to&name=&project_id&sort_by=-created_at',
    );

    await filtersButton(page).click();
    await page.getByRole('combobox', { name: 'academy' }).click();
    await page.getByRole('dialog').getByRole('option', { name: 'Swim Stars Club' }).click();
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    expect(await badge(page).textContent()).toBe('1');
    // The closing ampersand keeps an id such as 20 from matching. The number 2 is what choosing
    // Swim Stars Club sends.
    await until(() => gets.some((get) => get.includes('&project_id=2&')));
    await page.getByText('Club statute').filter({ visible: true }).waitFor({ state: 'hidden', timeout });

    // Choosing 'all' is a second way to undo the filter, besides 'clear': the badge must go and
    // the other academy's document must return.
    await filtersButton(page).click();
    await page.getByRole('combobox', { name: 'academy' }).click();
    await page.getByRole('dialog').getByRole('option', { name: 'all' }).click();
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    await badge(page).waitFor({ state: 'hidden', timeout });
    await visible(page, 'Club statute');
    await page.goBack();

    await openMore(page, 'files');
    await visible(page, 'Training plan for Kacper.pdf', firstVisit);
    await visible(page, 'Swimming technique.pdf');
    await page.goBack();

    await openMore(page, 'storage');
    await visible(page, 'Match shirt', firstVisit);
    await visible(page, 'Kacper Nowak');
    await visible(page, 'Zofia Nowak');
    await context.close();
  });
});
