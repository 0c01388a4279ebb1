/*
 * Drives the app in a browser through submissions, from the side of those who send them: a parent
 * writing about a child and replying in a thread, and a leader writing to the academy. Both fill
 * in the form, confirm it through the shared save helper and then look for the new card in the
 * list. The body of the request is compared with the form, as the two roles send different fields.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { chooseInDropdown, dialogButton, homeTab, recordRequests, sharedBrowser, timeout } from './app-pages';

/**
 * Holds a function, not the browser itself: the tests call it when they run.
 */
const browser = sharedBrowser();

/**
 * Listing and creating share this path; the checks tell them apart by method.
 */
const listPath = '/api/mobile/common/submissions/';

/** A submission's card on the page shown. */
const card = (page: Page, text: string | RegExp): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: text }).first();

/**
 * Saves the open form, confirms it and returns the JSON body the app posted. The wait for the
 * request is set up before "yes" is clicked, since a request sent earlier than the wait would be
 * missed. The path is compared whole, so a post to a longer path, below this one, does not count.
 */
async function saveConfirmed(page: Page) {
  await page.getByRole('button', { name: 'save', exact: true }).filter({ visible: true }).click();
  await visible(page, 'confirm the submission');
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === listPath,
  );
  await dialogButton(page, 'yes').click();
  return (await posted).postDataJSON() as Record<string, unknown>;
}

describe('submissions their senders follow, at phone size', () => {
  it('a parent sends one for the one-academy child and replies in a thread', async () => {
    const { context, page } = await openApp(browser());
    // Recording starts before the sign-in, so that the list's very first request is counted.
    const sent = recordRequests(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
    await tapSettled(
      page.getByRole('button', { name: 'submissions', exact: true }).filter({ visible: true }),
    );
    await card(page, /Could Kacper move to the Tuesday group/).waitFor({ timeout });
    // A function, so that each call filters the record as it stands then: one request now, two
    // after the save.
    const lists = () => sent.filter((r) => r.method === 'GET' && r.path === listPath);
    expect(lists().map((r) => r.search)).toEqual([
      '?page_size=20&page=1&project=1&query=&category&user&created_at_after&created_at_before',
    ]);

    await page.getByRole('button', { name: 'new submission' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'new submission' }).waitFor({ timeout });
    await chooseInDropdown(page, 'player', 'Kacper Nowak');
    // The child belongs to one academy, so the form offers no choice of it; the body below still
    // carries project 1.
    expect(await page.getByRole('combobox', { name: 'academy' }).count()).toBe(0);
    await chooseInDropdown(page, 'type', 'Equipment');
    await page.getByLabel('description').filter({ visible: true }).fill('Kacper needs new shin guards.');
    const body = await saveConfirmed(page);
    // toEqual allows no further field, so a parent's submission goes without the is_leader mark
    // that a leader's has.
    expect(body).toEqual({ user: 101, project: 1, category: 3, text: 'Kacper needs new shin guards.' });
    await visible(page, 'submission has been saved');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'new submission' }).waitFor({ state: 'detached', timeout });
    await card(page, 'Kacper needs new shin guards.').waitFor({ timeout });
    // The second request shows that the list was fetched again after the save.
    expect(lists()).toHaveLength(2);

    // A thread the academy has answered: the parent's reply goes last.
    await card(page, /charged twice/).click();
    await page.getByRole('heading', { name: 'submission details' }).waitFor({ timeout });
    await visible(page, 'The refund has been ordered; it takes up to five working days.');
    await page.getByLabel('your reply').filter({ visible: true }).fill('Thank you, it has arrived.');
    await page.getByRole('button', { name: 'send', exact: true }).filter({ visible: true }).click();
    const bubbles = page.getByTestId('submission-answer').filter({ visible: true });
    // nth counts from 0, so this waits for a fourth bubble, the reply. The last bubble's text is
    // then read safely in one go.
    await bubbles.nth(3).waitFor({ timeout });
    expect(await bubbles.last().textContent()).toContain('Thank you, it has arrived.');
    // The field is emptied after sending, so the same reply is not left there to be sent twice.
    expect(await page.getByLabel('your reply').filter({ visible: true }).inputValue()).toBe('');
    await context.close();
  });

  it('a leader sends an own submission to the academy', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'more').click();
    // Looked up inside the opened menu, so a button of the same name elsewhere on the page cannot
    // match.
    await page
      .getByRole('navigation', { name: 'more' })
      .getByRole('button', { name: 'my submissions', exact: true })
      .click();
    await card(page, /The ball pump in the changing room is broken/).waitFor({ timeout });
    await page.getByRole('button', { name: 'new submission' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'new submission' }).waitFor({ timeout });
    await chooseInDropdown(page, 'type', 'Trainings');
    await page.getByLabel('description').filter({ visible: true }).fill('Cones for the U10 drills, please.');
    const body = await saveConfirmed(page);
    // Parsing JSON keeps the order of such keys, so this checks the order in which the app wrote
    // them: project, then is_leader, at the end.
    expect(Object.keys(body).slice(-2)).toEqual(['project', 'is_leader']);
    expect(body).toMatchObject({ category: 1, project: 1, is_leader: true });
    await visible(page, 'submission has been saved');
    await dialogButton(page, 'close').click();
    await card(page, 'Cones for the U10 drills, please.').waitFor({ timeout });
    await context.close();
  });
});
