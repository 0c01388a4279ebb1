/*
 * Drives the app at phone size through a leader's work on articles: publishing one, then adding,
 * editing and deleting an update under another. Each step uses the visible controls and then waits
 * for the heading or card that shows the screen has changed. A log of requests, started before
 * sign-in, runs alongside, and counts taken from it tell which lists were fetched again. The steps
 * depend on each other: the edit needs the update just added, and the delete looks for its edited
 * text.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { dialogButton, openMoreEntry, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

const card = (page: Page, text: string): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: text }).first();

/**
 * There is no first() here, so a click fails if two visible buttons share the name. The exact
 * match keeps 'new article' from also finding 'new article update'.
 */
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Taps the card first, then looks for the action button only inside the layer with the
 * presentation role, so a button of the same name elsewhere on the page is not hit.
 */
async function noteAction(page: Page, text: string, action: 'edit' | 'delete'): Promise<void> {
  await card(page, text).click();
  await page.getByRole('presentation').getByRole('button', { name: action, exact: true }).click();
}

describe('website articles at phone size', () => {
  it('a leader publishes an article, then adds, edits and deletes an update without the list loading again', async () => {
    const { context, page } = await openApp(browser());
    // Recording has to start before sign-in, or the first load of the article list could be
    // missing from the counts below.
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await openMoreEntry(page, 'web article');
    await card(page, 'Summer camp registration is open').waitFor({ timeout });
    // A function rather than a stored result: the log keeps growing, so each call filters it
    // afresh.
    const articleLists = () => sent.filter((r) => r.path === '/mobile/leader/projects/1/articles/');
    expect(articleLists()[0].search).toBe('?page_size=20&page=1&sort_by=-created_at');

    // A promoted article, also on the academy's Facebook page.
    await shownButton(page, 'new article').click();
    await page.getByRole('heading', { name: 'new article' }).waitFor({ timeout });
    await visible(page, '(FC Lions)');
    await page.getByLabel('title', { exact: true }).fill('Winter cup in March');
    await page.getByLabel('text', { exact: true }).fill('All age groups play on the indoor pitch.');
    await page.getByRole('checkbox').nth(0).check();
    await page.getByRole('checkbox', { name: /publish on Facebook/ }).check();
    // The wait is set up before the tap and awaited only after it; a listener added after the tap
    // could miss the request.
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/mobile/leader/articles/',
    );
    await shownButton(page, 'publish').click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Comparing two objects with toEqual ignores the order of their keys, so the order in which
    // the fields are sent is checked here as an array, and their values after it.
    expect(Object.keys(body)).toEqual([
      'title',
      'content',
      'is_promoted',
      'photo',
      'publish_facebook',
      'is_published',
      'project',
    ]);
    expect(body).toEqual({
      title: 'Winter cup in March',
      content: 'All age groups play on the indoor pitch.',
      is_promoted: true,
      photo: null,
      publish_facebook: true,
      is_published: true,
      project: 1,
    });
    await page.getByRole('heading', { name: 'new article' }).waitFor({ state: 'detached', timeout });
    await card(page, 'Winter cup in March').waitFor({ timeout });
    // One load came from opening the list and the second followed the publishing.
    expect(articleLists()).toHaveLength(2);

    // The camp article's updates.
    await card(page, 'Summer camp registration is open').click();
    await page.getByRole('heading', { name: 'article updates' }).waitFor({ timeout });
    await card(page, 'The bus leaves from the club house').waitFor({ timeout });
    // The ampersands on both sides matter: '&page=1&' matches the first page, but neither
    // '&page=10&' nor 'page_size=20'.
    const firstNotesPages = () =>
      sent.filter(
        (r) =>
          r.method === 'GET' &&
          r.path === '/mobile/leader/articles/701/notes/' &&
          r.search.includes('&page=1&'),
      );
    expect(firstNotesPages()).toHaveLength(1);

    await shownButton(page, 'new article update').click();
    await page.getByRole('heading', { name: 'new article update' }).waitFor({ timeout });
    await page.getByLabel('text', { exact: true }).fill('Camp shirts are ready to collect');
    await shownButton(page, 'publish').click();
    await page.getByRole('heading', { name: 'new article update' }).waitFor({ state: 'detached', timeout });
    // The locator is resolved again at each use, so it follows whichever card is on top: the new
    // update, its edited text, and the older update after the deletion.
    const firstCard = page.locator('.MuiCard-root').filter({ visible: true }).first();
    await expect.poll(() => firstCard.textContent()).toContain('Camp shirts are ready to collect');

    await noteAction(page, 'Camp shirts are ready to collect', 'edit');
    await page.getByRole('heading', { name: 'article update edition' }).waitFor({ timeout });
    const field = page.getByLabel('text', { exact: true });
    // The form may get its old text a moment after the heading shows. Typing before that could let
    // the late value overwrite the new one.
    await expect.poll(() => field.inputValue()).toBe('Camp shirts are ready to collect');
    await field.fill('Camp shirts: collect them on Monday');
    await shownButton(page, 'publish').click();
    await page
      .getByRole('heading', { name: 'article update edition' })
      .waitFor({ state: 'detached', timeout });
    await expect.poll(() => firstCard.textContent()).toContain('Camp shirts: collect them on Monday');
    // The id of the new update is not known to the test, so any number is accepted in its place.
    expect(sent.some((r) => r.method === 'PATCH' && /\/articles\/701\/notes\/\d+\/$/.test(r.path))).toBe(
      true,
    );

    await noteAction(page, 'Camp shirts: collect them on Monday', 'delete');
    await visible(page, 'confirm article update deletion');
    await dialogButton(page, 'yes').click();
    await visible(page, 'article update has been deleted');
    await dialogButton(page, 'close').click();
    await expect.poll(() => firstCard.textContent()).toContain('The bus leaves from the club house');
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    // Still the single load from opening the screen: the update was added, edited and deleted on
    // the list without its first page being fetched again.
    expect(firstNotesPages()).toHaveLength(1);
    await context.close();
  });
});
