/*
 * Drives the app in a browser from the dashboard's task tiles to the task lists and back: a leader
 * looks through two lists, a parent answers a task. The requests recorded since before the sign-in
 * show which list was asked for, with which filters, and how often the tile's count was fetched.
 * Answering a task must bring a new count, which the dashboard tile then shows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { dialogButton, recordRequests, sharedBrowser, timeout, type SentRequest } from './app-pages';

const browser = sharedBrowser();

/**
 * A tile's name begins with its count, as in "2my tasks", so only the end is matched. The label
 * goes into the pattern unescaped and must hold no special characters.
 */
const tile = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`${label}$`) }).filter({ visible: true });
const card = (page: Page, name: string) =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: name }).first();
const back = (page: Page) => page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();

/**
 * The count has a path of its own below the list's, and whole paths are compared, so neither is
 * taken for the other.
 */
const ownCounts = (sent: SentRequest[]) =>
  sent.filter((r) => r.method === 'GET' && r.path === '/api/mobile/common/todo-participants/count/');

describe('tasks to answer at phone size', () => {
  it("a leader opens the academy's pending tasks and their own from the dashboard tiles", async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await tapSettled(tile(page, 'pending tasks'));
    await page.getByRole('heading', { name: 'tasks', exact: true }).waitFor({ timeout });
    await card(page, 'Medical certificates').waitFor({ timeout });
    // The second tile is on the dashboard, so the first list has to be left before it can be
    // tapped.
    await back(page);

    await tapSettled(tile(page, 'my tasks'));
    await page.getByRole('heading', { name: 'my tasks', exact: true }).waitFor({ timeout });
    await card(page, 'Coaching licence renewal').waitFor({ timeout });
    // A single entry: the academy's pending tasks, opened earlier, did not go through this path.
    expect(
      sent
        .filter((r) => r.method === 'GET' && r.path === '/api/mobile/common/todo-participants/')
        .map((r) => r.search),
    ).toEqual(['?page_size=20&page=1&state=not_completed&sort_by=todo__due_date&project_id=1']);
    // Nothing was answered here, so the count is asked for once. A leader's is limited to the
    // project; the parent's below is not.
    expect(ownCounts(sent).map((r) => r.search)).toEqual(['?state=not_completed&project_id=1']);
    await context.close();
  });

  it('a parent answers a text task from the dashboard tile, and the count is asked again', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();

    await tapSettled(tile(page, 'my tasks'));
    await page.getByRole('heading', { name: 'my tasks', exact: true }).waitFor({ timeout });
    await card(page, 'Tournament shirt size').waitFor({ timeout });
    await card(page, 'Tournament shirt size').click();
    await page.getByRole('heading', { name: 'task details' }).waitFor({ timeout });
    await page.getByLabel('your reply').fill('size L');
    await page.getByRole('button', { name: 'save', exact: true }).filter({ visible: true }).click();
    await visible(page, 'confirm the reply');
    // Set up before the confirming click, or a quick request could be missed.
    const answered = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/answer/'));
    await dialogButton(page, 'yes').click();
    expect((await answered).postDataJSON()).toEqual({ text: 'size L' });
    await visible(page, 'reply to task Tournament shirt size has been saved');
    // Polled, as the new count may be requested only after the message shows: one request for the
    // dashboard, one for the answer.
    await expect.poll(() => ownCounts(sent).length, { timeout }).toBe(2);
    expect(ownCounts(sent).map((r) => r.search)).toEqual(['?state=not_completed', '?state=not_completed']);

    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'my tasks', exact: true }).waitFor({ timeout });
    await card(page, 'Medical certificates').waitFor({ timeout });
    // count() does not wait; the other task's card, awaited above, shows that the list is drawn.
    expect(await card(page, 'Tournament shirt size').count()).toBe(0);
    await back(page);
    // Count and label run together without a space. Polled until the tile shows the new number.
    await expect.poll(() => tile(page, 'my tasks').textContent(), { timeout }).toBe('2my tasks');
    await context.close();
  });
});
