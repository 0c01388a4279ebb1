/*
 * Takes a leader through the academy's tasks in a phone-size page: the list, a new task with its
 * confirmation, then the details and deletion of an existing one. Form steps open dialogs one
 * after another, so each has to be gone before the next is looked up by role. Requests are
 * recorded from before the sign-in, which lets the test compare the first list query and, at the
 * end, show that the list was fetched just once.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, testDay, visible } from './browser';
import { dialogButton, openMoreEntry, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

const listPath = '/api/mobile/leader/projects/1/todos/';

// The page's clock starts mid-month at noon: the month's last day, the new task's deadline, is still ahead.
const today = testDay;

/** A task's card on the tab shown. */
const card = (page: Page, name: string): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: name }).first();

/**
 * Opens a field's picker, switches to a tab, ticks the rows given and confirms. The last wait
 * matters to the caller: a picker still closing would match the next lookup of a dialog by role,
 * such as the calendar's, which expects a single one.
 */
async function pick(page: Page, field: string, tab: string, rows: RegExp[]): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('tab', { name: tab, exact: true }).click();
  for (const row of rows) await picker.getByRole('checkbox', { name: row }).click();
  await picker.getByRole('button', { name: 'select', exact: true }).click();
  await picker.waitFor({ state: 'detached', timeout });
}

describe('a leader follows the academy tasks at phone size', () => {
  it('lists, creates, opens and deletes tasks', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await openMoreEntry(page, 'tasks');
    await card(page, 'Medical certificates').waitFor({ timeout });
    // A function rather than a fixed array, so the later call also sees requests recorded in
    // between.
    const lists = () => sent.filter((r) => r.method === 'GET' && r.path === listPath);
    expect(lists().map((r) => r.search)).toEqual([
      '?page_size=20&page=1&query=&date_from&date_to&sort_by=-created_at&state=not_completed',
    ]);

    // A yes/no task for two teams with a managing coach.
    await page.getByRole('button', { name: 'new task' }).filter({ visible: true }).click();
    await page.getByLabel('name', { exact: true }).fill('Boots');
    await page.getByRole('combobox', { name: 'type of reply' }).click();
    await page.getByRole('dialog').last().getByRole('option', { name: 'yes/no', exact: true }).click();
    // The choices open in a dialog of their own; it has to go before `pick` takes the last dialog
    // on the page.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
    await pick(page, 'recipients', 'teams', [/^U10 Cubs/, /^U14 Tigers/]);
    // Day 0 of the next month is the last day of this one: with June (month index 5) the call is
    // for index 6, day 0, which is 30 June. December gives index 12, which rolls into the next
    // year and back to 31 December.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    await page.getByLabel('deadline').click();
    const calendar = page.getByRole('dialog');
    await calendar.getByRole('gridcell', { name: String(lastDay.getDate()), exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await calendar.waitFor({ state: 'detached', timeout });
    await pick(page, 'managing coaches', 'coaches', [/^Marek Wiśniewski/]);
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'confirm new task');
    // Saving first brings up a question, and the POST is expected from the `yes` click, so the
    // wait starts just before it.
    const posted = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname === '/api/mobile/leader/todos/',
    );
    await dialogButton(page, 'yes').click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Arrays are compared in order, so the body's keys must come in this sequence. Fields left
    // empty in the form, such as `description` and `users`, are still sent as keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'answer_type',
      'description',
      'due_date',
      'groups',
      'leaders',
      'users',
      'managers',
      'project',
    ]);
    // The `yes/no` choice travels as `binary`, the two teams and the coach as their ids.
    expect(body).toMatchObject({ answer_type: 'binary', groups: [401, 403], managers: [31], project: 1 });
    await visible(page, 'task Boots has been created');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'new task' }).waitFor({ state: 'detached', timeout });

    // One task with its replies, then deleted: gone from the list without a new list request.
    await card(page, 'Medical certificates').click();
    await visible(page, 'replies 2 / 5');
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'delete' }).click();
    await visible(page, 'confirm deletion of task Medical certificates');
    await dialogButton(page, 'yes').click();
    await visible(page, 'task has been deleted');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'task details' }).waitFor({ state: 'detached', timeout });
    await card(page, 'Medical certificates').waitFor({ state: 'detached', timeout });
    // Another card still showing tells a removed task from a list that is blank altogether.
    await card(page, 'Tournament shirt size').waitFor({ timeout });
    // Counted from the sign-in, so creating the task must not have fetched the list again either.
    expect(lists()).toHaveLength(1);
    await context.close();
  });
});
