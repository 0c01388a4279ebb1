/*
 * Takes a leader's reminder from creation through editing to switching off with a copy, and lets a
 * parent switch off one of his. Requests are checked in two ways: recordRequests keeps what was
 * sent for later filtering, while saveConfirmed waits for one particular save and returns its
 * body. The leader's test is a chain in which the reminder's current name links the steps, so a
 * change to "Kit day" or "Kit day moved" must be made in the later messages and cards too. Both
 * tests end by checking that the reminder has left the active list.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, testDay, visible } from './browser';
import { dialogButton, openMoreEntry, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

// The page's clock starts mid-month at noon: the month's last day, the new reminder's date, is still ahead.
const today = testDay;

/** A reminder's card on the tab shown. */
const card = (page: Page, name: string): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: name }).first();

/**
 * The tab is opened before any row is sought, because the rows wanted are on that tab. A click
 * toggles a checkbox, so the rows passed in must not be ticked yet. Waiting for the picker to go
 * keeps a later last() from finding it again.
 */
async function pick(page: Page, field: string, tab: string, rows: RegExp[]): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).filter({ visible: true }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('tab', { name: tab, exact: true }).click();
  for (const row of rows) await picker.getByRole('checkbox', { name: row }).click();
  await picker.getByRole('button', { name: 'select', exact: true }).click();
  await picker.waitFor({ state: 'detached', timeout });
}

async function menuItem(page: Page, label: string): Promise<void> {
  // Assumes that one "more" button is visible; two would make the click fail in strict mode.
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

async function saveConfirmed(page: Page, method: string) {
  await page.getByRole('button', { name: 'save', exact: true }).filter({ visible: true }).click();
  await visible(page, 'confirm saving the reminder');
  // The wait is set up before "yes" is tapped and awaited afterwards, since a request sent before
  // anyone listens would be missed. The path prefix fits a POST to the collection as well as a
  // PATCH to one reminder, and the method tells them apart.
  const saved = page.waitForRequest(
    (request) =>
      request.method() === method &&
      new URL(request.url()).pathname.startsWith('/api/mobile/leader/reminders/'),
  );
  await dialogButton(page, 'yes').click();
  // Resolves when the request is sent, not when it is answered, so callers still have to wait for
  // the message or dialog that follows.
  return (await saved).postDataJSON() as Record<string, unknown>;
}

describe('reminders at phone size', () => {
  it('a leader creates, edits and switches off a reminder, then starts a copy of it', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await openMoreEntry(page, 'reminders');
    await card(page, 'Medical certificates').waitFor({ timeout });
    const lists = () =>
      sent.filter((r) => r.method === 'GET' && r.path === '/api/mobile/leader/projects/1/reminders/');
    // "type" and "created_by" are sent as bare names while unset, and the active tab asks for
    // is_done=false.
    expect(lists()[0].search).toBe(
      '?page_size=20&page=1&query=&type&created_by&sort_by=-created_at&is_done=false',
    );

    // A new reminder with a managing coach and a ticked player.
    await page.getByRole('button', { name: 'new reminder' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'new reminder' }).waitFor({ timeout });
    await page.getByLabel('name', { exact: true }).fill('Kit day');
    await page.getByRole('combobox', { name: 'type' }).click();
    await page.getByRole('dialog').last().getByRole('option', { name: 'Equipment', exact: true }).click();
    // The calendar below is looked up as the page's one dialog, without last(), so the type list
    // has to be gone first.
    await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
    // Day 0 of a month is the last day of the month before. In June, getMonth() is 5, so this asks
    // for day 0 of month 6, which is 30 June; in December, month 12 rolls over and gives 31
    // December.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    await page.getByLabel('date', { exact: true }).click();
    const calendar = page.getByRole('dialog');
    await calendar.getByRole('gridcell', { name: String(lastDay.getDate()), exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await calendar.waitFor({ state: 'detached', timeout });
    await pick(page, 'manager', 'coaches', [/^Marek Wiśniewski/]);
    await page.getByRole('button', { name: 'who it concerns', exact: true }).click();
    const picker = page.getByRole('dialog').last();
    await picker.getByRole('tab', { name: 'players', exact: true }).click();
    // Not anchored, because the first name comes after the surname in these labels.
    await picker.getByRole('checkbox', { name: /Kacper/ }).click();
    await picker.getByRole('button', { name: 'select', exact: true }).click();
    await picker.waitFor({ state: 'detached', timeout });
    await visible(page, 'select additional receipients for reminder of the upcoming deadline');
    // The choice of players and the extra reminder are separate: this box appears for the player
    // just picked, and ticking it gives send_reminder: true in the body below.
    await page.getByRole('checkbox', { name: 'Nowak Kacper' }).check();
    const created = await saveConfirmed(page, 'POST');
    // Comparing the key list checks that no field is missing or added and that the order holds.
    // The values come next with toMatchObject, which ignores keys it is not given, such as
    // "deadline".
    expect(Object.keys(created)).toEqual([
      'name',
      'type',
      'deadline',
      'description',
      'managers',
      'groups',
      'leaders',
      'players',
      'project',
    ]);
    // The choices travel as ids: "Equipment" as type 3, the coach as user 31 with his role, and
    // the player as user 101 with his reminder flag.
    expect(created).toMatchObject({
      name: 'Kit day',
      type: 3,
      managers: [{ user: 31, role: 'leader' }],
      players: [{ user: 101, send_reminder: true }],
      project: 1,
    });
    await visible(page, 'reminder Kit day has been saved');
    await dialogButton(page, 'close').click();
    // Waits until the form has left, so that the tap on the card goes to the list.
    await page.getByRole('heading', { name: 'new reminder' }).waitFor({ state: 'detached', timeout });
    await card(page, 'Kit day').click();

    // Edited: a PATCH with "id" first.
    await page.getByRole('heading', { name: 'reminder details' }).waitFor({ timeout });
    await menuItem(page, 'edit');
    await page.getByRole('heading', { name: 'reminder edition' }).waitFor({ timeout });
    await page.getByLabel('name', { exact: true }).fill('Kit day moved');
    const edited = await saveConfirmed(page, 'PATCH');
    expect(Object.keys(edited)[0]).toBe('id');
    // The player and his tick were not touched while editing, so this shows that the edit form
    // loads them and sends them back.
    expect(edited).toMatchObject({ name: 'Kit day moved', players: [{ user: 101, send_reminder: true }] });
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'reminder edition' }).waitFor({ state: 'detached', timeout });
    await visible(page, 'Kit day moved');

    // Switched off with "yes and create new": a copy opens in the details' place.
    await menuItem(page, 'disable');
    await visible(page, 'confirm disabling reminders Kit day moved');
    await dialogButton(page, 'yes and create new').click();
    await visible(page, 'reminder Kit day moved has been disabled');
    // The reminder's id was given during this run, so the path is matched with \d+ instead of a
    // fixed number.
    expect(
      sent.some((r) => r.method === 'POST' && /\/leader\/reminders\/\d+\/deactivate\/$/.test(r.path)),
    ).toBe(true);
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'new reminder' }).waitFor({ timeout });
    // The heading may show before the copied name is filled in, and inputValue() reads just once,
    // hence the poll.
    await expect.poll(() => page.getByLabel('name', { exact: true }).inputValue()).toBe('Kit day moved');
    // Leaves the copy unsaved. A single step back must reach the list, since the details are no
    // longer behind this form.
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'reminders' }).waitFor({ timeout });
    await card(page, 'Medical certificates').waitFor({ timeout });
    // hasText matches part of a text, so "Kit day" also covers "Kit day moved". The wait above
    // proves that the list is drawn before the count is taken.
    expect(
      await page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: 'Kit day' }).count(),
    ).toBe(0);
    await context.close();
  });

  it('a parent swipes to the finished reminders and switches an active one off', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await openMoreEntry(page, 'reminders');
    await card(page, 'Medical certificates').waitFor({ timeout });

    // Past half-way the finished tab is current.
    const box = (await card(page, 'Medical certificates').boundingBox())!;
    // Starts 20 px inside the card's right edge to leave room for a long move to the left.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Five steps split the 250 px into moves of 50 px, so the page sees a drag in progress and not
    // one jump.
    await page.mouse.move(box.x + box.width - 20 - 250, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await card(page, 'Winter camp forms').waitFor({ timeout });
    expect(
      await page.getByRole('tab', { name: 'completed', exact: true }).getAttribute('aria-selected'),
    ).toBe('true');
    // The card wanted next is on the active tab, which the swipe has just left.
    await page.getByRole('tab', { name: 'active', exact: true }).click();

    await card(page, 'Medical certificates').click();
    await page.getByRole('heading', { name: 'reminder details' }).waitFor({ timeout });
    await menuItem(page, 'disable');
    await dialogButton(page, 'yes').click();
    await visible(page, 'reminder Medical certificates has been disabled');
    // Comparing the full list of paths shows that one POST was sent, and that a parent's goes to
    // the player address and not the leader's.
    expect(
      sent.filter((r) => r.method === 'POST' && r.path.includes('/reminders/')).map((r) => r.path),
    ).toEqual(['/api/mobile/player/reminders/1/deactivate/']);
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'reminders' }).waitFor({ timeout });
    // Another active reminder must survive; seeing it also means the list is there when the
    // disabled one is counted.
    await card(page, 'New shin guards').waitFor({ timeout });
    expect(
      await page
        .locator('.MuiCard-root')
        .filter({ visible: true })
        .filter({ hasText: 'Medical certificates' })
        .count(),
    ).toBe(0);
    await context.close();
  });
});
