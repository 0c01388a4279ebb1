/*
 * Drives the leader's submissions screens in a phone-size page and checks both what is shown and
 * what is sent to the server. One test runs as a single story: the list loads and is filtered, one
 * submission gets a new status, an assignee and a reply, and going back must show the change. The
 * steps build on one another, because the request log `sent` grows through the whole run and later
 * checks slice, index or count it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { openMoreEntry, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

const listPath = '/api/mobile/leader/projects/1/submissions/';

/** A submission's card in the list shown. */
const card = (page: Page, submitter: string): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: submitter }).first();

/** Waits for the action's request and gives its body. */
async function posted(page: Page, path: string, act: () => Promise<void>): Promise<unknown> {
  // The wait is set up before the action runs: a request sent during `act` would be missed by a
  // wait started after it. Comparing the pathname leaves host and query out.
  const request = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);
  await act();
  return (await request).postDataJSON();
}

describe('a leader handles the academy submissions at phone size', () => {
  it('filters by status, changes the status, assigns and clears the assignee and replies', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await openMoreEntry(page, 'submissions');
    await card(page, 'Zofia Nowak').waitFor({ timeout });
    const gets = sent
      .filter((r) => r.method === 'GET' && /^\/api\/.*submission/.test(r.path))
      .map((r) => `${r.path}${r.search}`);
    // Sorted because these two may leave in either order.
    expect(gets.slice(0, 2).sort()).toEqual([
      '/api/mobile/leader/projects/1/submission-categories/basic_all/?state=active&sort_by=name',
      '/api/mobile/leader/submissions/options/',
    ]);
    // The list request has to come after both and exactly once; a repeated one would make this
    // array longer and fail.
    expect(gets.slice(2)).toEqual([
      `${listPath}?page_size=20&page=1&query=&category&status&created_at_after&created_at_before`,
    ]);

    await page.getByRole('button', { name: 'filters' }).filter({ visible: true }).click();
    await page.getByRole('combobox', { name: 'status' }).filter({ visible: true }).click();
    const choice = page.getByRole('option', { name: 'new', exact: true });
    await choice.click();
    // The choices have to be gone before the drawer's own button is clicked.
    await choice.waitFor({ state: 'detached', timeout });
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    await card(page, 'Zofia Nowak').waitFor({ state: 'detached', timeout });
    expect(await page.getByTestId('filters-badge').filter({ visible: true }).textContent()).toBe('1');
    const lists = sent.filter((r) => r.method === 'GET' && r.path === listPath);
    // Choosing `new` turns the bare `status` of the first request into `status=1`; the rest of the
    // query, page 1 included, stays as it was.
    expect(lists.at(-1)?.search).toBe(
      '?page_size=20&page=1&query=&category&status=1&created_at_after&created_at_before',
    );

    await card(page, 'Kacper Nowak').click();
    await page.getByRole('heading', { name: 'submission details' }).waitFor({ timeout });
    await page.getByRole('button', { name: 'new', exact: true }).click();
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem').first().waitFor({ timeout });
    // The current status, `new`, is not offered. `allTextContents` reads at once without waiting,
    // hence the wait for the first item above.
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
      'in progress',
      'resolved',
      'rejected',
    ]);
    const status = await posted(page, '/api/mobile/leader/submissions/501/change-status/', () =>
      menu.getByRole('menuitem', { name: 'in progress' }).click(),
    );
    expect(status).toEqual({ status: 2 });
    await page.getByRole('button', { name: 'in progress', exact: true }).waitFor({ timeout });

    const assignPath = '/api/mobile/leader/submissions/501/assign-leader/';
    await page.getByRole('button', { name: 'assign', exact: true }).click();
    let picker = page.getByRole('dialog').last();
    await picker.getByRole('radio', { name: /Marek/ }).click();
    const assigned = await posted(page, assignPath, () =>
      picker.getByRole('button', { name: 'select', exact: true }).click(),
    );
    expect(assigned).toEqual({ assigned_leader: 31 });
    // Once assigned, the button carries the leader's name and opens the same picker again.
    // Clearing posts to the same path with null in place of the id 31.
    await page.getByRole('button', { name: 'Marek Wiśniewski', exact: true }).click();
    picker = page.getByRole('dialog').last();
    const cleared = await posted(page, assignPath, () =>
      picker.getByRole('button', { name: 'clean', exact: true }).click(),
    );
    expect(cleared).toEqual({ assigned_leader: null });
    await page.getByRole('button', { name: 'assign', exact: true }).waitFor({ timeout });

    await page.getByLabel('your reply').fill('Thanks');
    const reply = await posted(page, '/api/mobile/leader/submissions/501/answer/', () =>
      page.getByRole('button', { name: 'send', exact: true }).click(),
    );
    expect(reply).toEqual({ description: 'Thanks' });
    await expect.poll(() => page.getByTestId('submission-answer').last().textContent()).toContain('Thanks');

    // The count is taken before going back and must not change: the card shows `in progress` from
    // data already in the page. It also stays listed, although the filter still asked for status
    // 1.
    const listsBefore = sent.filter((r) => r.method === 'GET' && r.path === listPath).length;
    await page.goBack();
    await page.getByRole('heading', { name: 'submission details' }).waitFor({ state: 'detached', timeout });
    await visible(page, 'in progress');
    expect(await card(page, 'Kacper Nowak').textContent()).toContain('in progress');
    expect(sent.filter((r) => r.method === 'GET' && r.path === listPath)).toHaveLength(listsBefore);
    await context.close();
  });
});
