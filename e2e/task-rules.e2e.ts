/*
 * Takes a leader through creating a recurring task and on to the tasks it has made, checking the
 * exact body sent and the list requests around it. The form is filled field by field, with
 * dropdowns and the day picker handled by helpers that work through dialogs. Requests are watched
 * in two ways: a recorder running from before sign-in counts the list reads, and a separate wait
 * catches the one POST whose body is examined.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, testDay, visible } from './browser';
import { chooseInDropdown, dialogButton, homeTab, recordRequests, sharedBrowser, timeout } from './app-pages';

/**
 * Gives a function, called inside the test to get the browser.
 */
const browser = sharedBrowser();

/**
 * The list is read under the project, whereas a new rule is posted to a path without it; the
 * project travels in the body instead.
 */
const rulesPath = '/mobile/leader/projects/1/todo-recurring-rules/';

/** A card of the page shown. */
const card = (page: Page, name: string): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: name }).first();

// The page's clock starts mid-month at noon: the month's last day is another day than today.
const today = testDay;

/** Opens the day field's picker and takes today, or the month's last day. */
async function pickDay(page: Page, field: string, day: 'today' | 'last'): Promise<void> {
  // An exact label, so that a longer label containing the same words is not matched as well.
  await page.getByLabel(field, { exact: true }).click();
  const calendar = page.getByRole('dialog');
  // Day 0 of the next month is the last day of this one. For a December date the month index is
  // 11, so month 12, day 0 gives 31 December of the same year.
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  // The picker opens on today (or on the first generating day, which is today here): that day is taken as is.
  if (day === 'last')
    await calendar.getByRole('gridcell', { name: String(last.getDate()), exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // The dialog is looked up without picking one of several, so this one must be gone before
  // another opens.
  await calendar.waitFor({ state: 'detached', timeout });
}

describe('a leader sets up a recurring task at phone size', () => {
  it('creates a rule on "recurring" and opens its created tasks', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'more').click();
    await page
      .getByRole('navigation', { name: 'more' })
      .getByRole('button', { name: 'tasks', exact: true })
      .click();
    await card(page, 'Medical certificates').waitFor({ timeout });
    await page.getByRole('tab', { name: 'recurring', exact: true }).click();
    await card(page, 'Weekly training feedback').waitFor({ timeout });
    // A function rather than a list, because the record keeps growing: it gives one request here
    // and two at the end.
    const rulesLists = () => sent.filter((r) => r.method === 'GET' && r.path === rulesPath);
    // Comparing the whole array also proves that opening the tab asked for the list just once,
    // limited to active rules.
    expect(rulesLists().map((r) => r.search)).toEqual([
      '?page_size=20&page=1&query=&created_at_after&created_at_before&next_generate_date_after&next_generate_date_before&created_by&is_active=true&sort_by=-created_at',
    ]);

    // A weekly text task for a team, starting today, each to be answered within a week.
    await page.getByRole('button', { name: 'new recurring task' }).filter({ visible: true }).click();
    await page.getByLabel('name', { exact: true }).fill('Match report');
    await chooseInDropdown(page, 'type of reply', 'text');
    await pickDay(page, 'date of first generating', 'today');
    // Typed key by key with leading zeros on purpose: the body must carry the number 7, and the
    // rule's page later shows "7 days".
    await page.getByLabel('time to complete').pressSequentially('007');
    await chooseInDropdown(page, 'frequency', 'every week');
    await pickDay(page, 'repeat till', 'last');
    await page.getByRole('button', { name: 'recipients', exact: true }).click();
    const picker = page.getByRole('dialog').last();
    await picker.getByRole('tab', { name: 'teams', exact: true }).click();
    // Matches the start of the name only, so whatever the row shows after the team's name does not
    // matter.
    await picker.getByRole('checkbox', { name: /^U12 Lions/ }).click();
    await picker.getByRole('button', { name: 'select', exact: true }).click();
    await picker.waitFor({ state: 'detached', timeout });
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'confirm new task');
    // Set up before the confirmation, since the POST may leave during the click. Comparing the
    // full pathname keeps requests to a single rule from matching.
    const posted = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname === '/mobile/leader/todo-recurring-rules/',
    );
    await dialogButton(page, 'yes').click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Fixes the body's fields and their order; an extra, missing or moved key fails. The values
    // are checked separately below.
    expect(Object.keys(body)).toEqual([
      'name',
      'answer_type',
      'description',
      'end_date',
      'waiting_time',
      'next_generate_date',
      'frequency',
      'groups',
      'leaders',
      'users',
      'managers',
      'project',
    ]);
    // Looks at these four values alone, so the chosen dates may follow the test day. The team
    // picked as recipient arrives as the id 402 in groups.
    expect(body).toMatchObject({ answer_type: 'text', waiting_time: 7, frequency: 'weekly', groups: [402] });
    await visible(page, 'recurring task Match report has been created');
    await dialogButton(page, 'close').click();
    // The form must have left before the card is tapped, so that the tap goes to the list beneath.
    await page.getByRole('heading', { name: 'new recurring task' }).waitFor({ state: 'detached', timeout });

    // The list was asked again; the new rule's first task is there already.
    await card(page, 'Match report').click();
    await visible(page, '7 days');
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'created tasks' }).click();
    await card(page, 'Match report').waitFor({ timeout });
    // One read from opening the tab and one after saving. Visiting the rule and its tasks must not
    // add a third.
    expect(rulesLists()).toHaveLength(2);
    // The new rule's id is not known beforehand, so the pattern accepts any number in its place.
    const ruleTasks = sent.filter(
      (r) => r.method === 'GET' && /^\/mobile\/leader\/todo-recurring-rules\/\d+\/todos\/$/.test(r.path),
    );
    // A single read of the rule's tasks, asking for those not completed, newest first.
    expect(ruleTasks.map((r) => r.search)).toEqual([
      '?page_size=20&page=1&query=&date_from&date_to&sort_by=-created_at&state=not_completed',
    ]);
    await context.close();
  });
});
