/*
 * Covers a leader's work with payments: the tabs by state, the sheet of actions on a row, marking
 * as paid, cancelling, reminding, and the lists narrowed to one player or one event. Every test
 * records the app's API calls from before sign-in and sets the screen against their order, queries
 * and bodies. Three tests enter through `openPayments`, while the player and event tests find
 * their own way from the home. Counting the list requests shows whether a row changed with or
 * without a reload.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, visible } from './browser';
import { calendarTab, dialogButton, homeTab, openMoreEntry, openTeamPage, timeout } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * `body` is the raw text of the request, or null when it had none, so a test can tell an absent
 * body from an empty one.
 */
type Sent = { method: string; path: string; search: string; body: string | null };

const listPath = '/api/mobile/v2/leader/projects/1/payment-occurrences/';

/**
 * Call it before the requests of interest, as earlier ones are lost. The returned array is live:
 * the listener keeps adding to it, so callers filter it again whenever they need a fresh count.
 */
function record(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Lets through `/mobile/…` and `/api/mobile/…` and drops all other paths, such as those of
    // scripts and images, which would only get in the way of the counts.
    if (!/^\/(api\/)?mobile\//.test(url.pathname)) return;
    sent.push({ method: request.method(), path: url.pathname, search: url.search, body: request.postData() });
  });
  return sent;
}

/**
 * The exact path keeps the list of a single player, which has its own address, out of the count.
 */
const lists = (sent: Sent[]) => sent.filter((r) => r.method === 'GET' && r.path === listPath);

// The page's clock starts at `testDay` (11 March 2026): a payment marked paid today is booked on that day.

/** A payer's row on the list shown. */
const row = (page: Page, payer: string): Locator =>
  page.locator('.MuiCard-root').filter({ visible: true }).filter({ hasText: payer }).first();

/**
 * Looks only into a visible drawer, so it finds nothing once the sheet is closed. Each button in
 * the drawer counts as an entry.
 */
const sheetEntries = (page: Page) =>
  page.locator('.MuiDrawer-root').filter({ visible: true }).getByRole('button');

async function openPayments() {
  const { context, page } = await openApp(browser);
  const sent = record(page);
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await openMoreEntry(page, 'payments');
  await page.getByRole('heading', { name: 'payments' }).filter({ visible: true }).waitFor({ timeout });
  // This payer is in the tab opened first. With his row on screen the first list request has been
  // made, so callers may read `lists(sent)[0]` at once.
  await row(page, 'Wójcik Jakub').waitFor({ timeout });
  return { context, page, sent };
}

describe('a leader follows the academy payments at phone size', () => {
  it('asks each tab by its state, and a sheet lists only what the flags allow', async () => {
    const { context, page, sent } = await openPayments();
    // The overdue tab comes first and asks for `expired`. Order and form are fixed as well:
    // `query=` has an equals sign, the two dates do not.
    expect(lists(sent)[0].search).toBe(
      '?page_size=20&page=1&state=expired&query=&date_from&date_to&sort_by=-maturity_date&event_occurrence=',
    );
    await page.getByRole('tab', { name: 'started', exact: true }).click();
    await row(page, 'Woźniak Mikołaj').waitFor({ timeout });
    // `URLSearchParams` decodes the value, so an encoded comma would match too. One tab may stand
    // for two states, here sent as a single parameter.
    expect(new URLSearchParams(lists(sent)[1].search).get('state')).toBe('started,in_progress');
    // Her overdue fee is being paid at the gateway.
    await row(page, 'Nowak Zofia').click();
    // `allTextContents` does not wait, so without this line it could return an empty list while
    // the sheet is opening.
    await sheetEntries(page).first().waitFor({ timeout });
    expect(await sheetEntries(page).allTextContents()).toEqual(['send reminder']);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before another row is opened, because its locator matches any
    // visible drawer and could read the old entries.
    await sheetEntries(page).first().waitFor({ state: 'detached', timeout });

    await page.getByRole('tab', { name: 'overdue', exact: true }).click();
    await row(page, 'Wójcik Jakub').click();
    await visible(page, 'Kit');
    // The order counts as well as the names. This overdue payment allows all three actions, the
    // one being paid at the gateway only the reminder.
    expect(await sheetEntries(page).allTextContents()).toEqual([
      'mark as paid',
      'cancel payment',
      'send reminder',
    ]);
    await context.close();
  });

  it('marks a payment paid today and cancels another with no body; the rows go without a reload', async () => {
    const { context, page, sent } = await openPayments();
    await row(page, 'Wójcik Jakub').click();
    await page.getByRole('button', { name: 'mark as paid' }).click();
    await visible(page, 'confirm payment marking Kit for Jakub Wójcik as paid');
    await dialogButton(page, 'save').click();
    await visible(page, 'payment Kit for Jakub Wójcik has been marked as paid');
    const pay = sent.find((r) => r.method === 'POST' && r.path.endsWith('/pay/'))!;
    // Compared as text, so the body must hold this one key and nothing more.
    expect(pay.body).toBe(JSON.stringify({ accounting_date: '2026-03-11' }));
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'mark as paid' }).waitFor({ state: 'detached', timeout });
    await row(page, 'Wójcik Jakub').waitFor({ state: 'detached', timeout });

    await row(page, 'Nowak Kacper').click();
    await page.getByRole('button', { name: 'cancel payment' }).click();
    await visible(page, 'confirm payment cancellation Monthly fee for Kacper Nowak');
    await dialogButton(page, 'yes').click();
    await visible(page, 'payment Monthly fee for Kacper Nowak has been cancelled');
    const cancel = sent.find((r) => r.method === 'POST' && r.path.endsWith('/cancel/'))!;
    // Null means that no body was sent at all; an empty object would arrive as the text `{}` and
    // fail.
    expect(cancel.body).toBeNull();
    await dialogButton(page, 'close').click();
    await row(page, 'Nowak Kacper').waitFor({ state: 'detached', timeout });
    // Two rows have gone and the list has still been asked for once, so the app removed them
    // itself.
    expect(lists(sent)).toHaveLength(1);

    // The paid one shows in its tab when that is next loaded.
    await page.getByRole('tab', { name: 'paid', exact: true }).click();
    await row(page, 'Wójcik Jakub').waitFor({ timeout });
    await context.close();
  });

  it("lists a player's payments from the profile and narrows them by state", async () => {
    const { context, page } = await openApp(browser);
    const sent = record(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'more').click();
    await page.getByRole('navigation', { name: 'more' }).getByText('teams', { exact: true }).click();
    await openTeamPage(page, 'U10 Cubs', 'players');
    await page
      .getByText(/Nowak Kacper/)
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'payments', exact: true }).click();
    await page.getByRole('heading', { name: 'Kacper Nowak' }).filter({ visible: true }).waitFor({ timeout });
    await visible(page, 'overdue');
    const playerPath = '/api/mobile/v2/leader/projects/1/players/101/payment-occurrences/';
    // A function, not a stored result, because the filter below adds a request that has to be
    // counted later.
    const asked = () => sent.filter((r) => r.path === playerPath);
    // An empty `state` does not narrow the list: the overdue payment shows here, and the paid ones
    // are singled out only by the filter.
    expect(asked()[0].search).toBe('?page_size=20&page=1&state=&query=&date_from&date_to');

    await page.getByRole('button', { name: 'filters' }).click();
    await page.getByRole('combobox', { name: 'payment status' }).filter({ visible: true }).click();
    await page.getByRole('option', { name: 'paid', exact: true }).click();
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    // The second request must exist before its query is read by index, otherwise the next line
    // would fail on undefined.
    await expect.poll(() => asked().length, { timeout }).toBe(2);
    expect(new URLSearchParams(asked()[1].search).get('state')).toBe('paid');
    await expect.poll(() => page.getByTestId('filters-badge').textContent()).toBe('1');
    await page.getByText('overdue').filter({ visible: true }).waitFor({ state: 'detached', timeout });
    await visible(page, 'Summer camp');
    await context.close();
  });

  it('"view payments" of an event on demand narrows every tab to it, with no create button', async () => {
    const { context, page } = await openApp(browser);
    const sent = record(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'calendar').click();
    await calendarTab(page, '7 days').click();
    // The clinic may appear more than once in the seven days shown; the first one will do, as its
    // number is not fixed below.
    await page
      .getByRole('button', { name: /Goalkeeping clinic/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
    await page.getByRole('button', { name: 'view payments' }).click();
    // Without `exact` a name also matches as a part of a longer one; the level narrows the search
    // to the main heading.
    await page
      .getByRole('heading', { name: 'payments', exact: true, level: 1 })
      .filter({ visible: true })
      .waitFor({ timeout });
    // The plain overdue tab has rows, so an empty one here shows that the event narrows it. The
    // clinic's fee is found under 'due date'.
    await visible(page, 'no payments');
    await page.getByRole('tab', { name: 'due date', exact: true }).click();
    await visible(page, 'Clinic fee');
    const events = lists(sent).map((r) => new URLSearchParams(r.search).get('event_occurrence'));
    // One request per opened tab. The event's number is not known in advance, so it is enough that
    // it consists of digits and is the same in both.
    expect(events).toHaveLength(2);
    expect(events[0]).toMatch(/^\d+$/);
    expect(events[1]).toBe(events[0]);
    // Read after 'Clinic fee' has appeared, since `count` does not wait and would be zero on an
    // undrawn page too.
    expect(await page.getByRole('button', { name: 'new payment' }).count()).toBe(0);
    await context.close();
  });

  it('reminds one payer by sms and e-mail, then "send only e-mail" confirms; the row stays', async () => {
    const { context, page, sent } = await openPayments();
    await row(page, 'Wójcik Jakub').click();
    await page.getByRole('button', { name: 'send reminder' }).click();
    // A locator is resolved anew at each use, so once the question about the cost opens, `last()`
    // may point to that dialog. The later steps therefore search again from the page.
    const dialog = page.getByRole('dialog').last();
    await dialog.getByText('send a reminder for selected payments').waitFor({ timeout });
    await visible(page, /^Kit for Jakub Wójcik on amount of/);
    // `check` leaves a box that is already ticked as it is, where a click would clear it.
    for (const kind of ['sms', 'e-mail']) await dialog.getByLabel(kind, { exact: true }).check();
    await dialog.getByRole('button', { name: 'send', exact: true }).click();
    await page
      .getByRole('dialog')
      .getByText(/a total of \d+ sms will be sent/)
      .waitFor({ timeout });
    await dialogButton(page, 'send only e-mail').click();
    await visible(page, 'reminders have been sent');
    const reminders = sent.filter((r) => r.method === 'POST' && r.path.includes('remind'));
    expect(reminders).toHaveLength(2);
    // The first request asks and the second confirms. A missing body is read as an empty object,
    // so the checks below would report an absent field.
    const [first, second] = reminders.map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
    expect(first.types).toEqual(['sms', 'email']);
    expect(first.confirmation).toBeUndefined();
    expect(second.confirmation).toBe(true);
    await dialogButton(page, 'close').click();
    await page.getByText('send a reminder for selected payments').waitFor({ state: 'detached', timeout });
    // A reminder does not change the payment's state, so the row stays in its tab and the list is
    // not asked for again.
    await row(page, 'Wójcik Jakub').waitFor({ timeout });
    expect(lists(sent)).toHaveLength(1);
    await context.close();
  });
});
