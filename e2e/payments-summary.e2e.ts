/*
 * Checks a leader's view of money owed: the overdue balance on the dashboard, the summary with its
 * date range, and the reminders sent from it. Tests that compare requests start recordRequests
 * before opening the summary, as its first request goes out while it loads. openSummary builds on
 * leaderDashboard, and sendReminder then works the dialog that a reminder button opens. Reminders
 * come in two kinds: 'remind about overdue' carries the page's filters, 'remind everyone' leaves
 * them out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, tapSettled, visible } from './browser';
import { dialogButton, timeout } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The page's clock starts at `testDay` (11 March 2026): the summary's range is last month to the end of next month.
const rangeFrom = '2026-02-01';
const rangeTo = '2026-04-30';

type Sent = { path: string; search: URLSearchParams; body: unknown };

/**
 * pathPart may stand anywhere in the path. Query and body are both kept, as the lists carry their
 * filters in the first and the reminders in the second.
 */
function recordRequests(page: Page, pathPart: string): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes(pathPart)) return;
    const data = request.postData();
    sent.push({ path: url.pathname, search: url.searchParams, body: data ? JSON.parse(data) : undefined });
  });
  return sent;
}

const tile = (page: Page, label: string) =>
  page.locator('.MuiCard-root').filter({ hasText: label, visible: true }).first();

async function leaderDashboard(page: Page) {
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
}

async function openSummary(page: Page) {
  await leaderDashboard(page);
  await tapSettled(tile(page, 'payments summary'));
  await page.getByRole('heading', { name: 'payments summary' }).waitFor({ timeout });
  // The range test reads summaries[0] as soon as this returns, without a wait of its own, so the
  // function lasts until the summary's boxes are shown.
  await visible(page, 'to pay');
}

/** Ticks the kinds in the reminder dialog and sends it. */
async function sendReminder(page: Page, kinds: readonly string[]) {
  const dialog = page.getByRole('dialog').last();
  await dialog.getByText('send a reminder for selected payments').waitFor({ timeout });
  for (const kind of kinds) await dialog.getByLabel(kind, { exact: true }).check();
  // Without exact, 'send' would also match a button such as 'send only e-mail'.
  await dialog.getByRole('button', { name: 'send', exact: true }).click();
}

describe('payments summary, reminders and balances at phone size', () => {
  it("shows the academy's overdue amount, which opens the payments list", async () => {
    const { context, page } = await openApp(browser);
    await leaderDashboard(page);
    const balance = tile(page, 'overdue');
    // The tile can be there before its amount, so its text is read until a currency appears; the
    // amount itself is left open.
    await expect.poll(() => balance.textContent(), { timeout }).toMatch(/PLN/);
    await tile(page, 'payments summary').waitFor({ timeout });
    await balance.click();
    await page.getByRole('tab', { name: 'overdue', exact: true }).waitFor({ timeout });
    await context.close();
  });

  it('a refused balance shows the warning icon, whose tap tells the reason, and no summary tile', async () => {
    const detail = 'Complete the billing data of the academy first.';
    const { context, page } = await openApp(browser, { overrides: { paymentsBalanceRefusal: detail } });
    await leaderDashboard(page);
    const warning = tile(page, 'overdue').getByRole('button', { name: 'view details', exact: true });
    await warning.waitFor({ timeout });
    // count() does not wait. It is asked after the warning has appeared, when the refusal has
    // arrived, since a tile not yet loaded would give 0 as well.
    expect(await tile(page, 'payments summary').count()).toBe(0);
    await warning.click();
    await page.getByRole('dialog').getByText(detail).waitFor({ timeout });
    await context.close();
  });

  it('asks for last month to the end of next month, and a box opens its tab with the range', async () => {
    const { context, page } = await openApp(browser);
    const summaries = recordRequests(page, '/payment-occurrences/summary/');
    const lists = recordRequests(page, '/api/mobile/v2/leader/projects/1/payment-occurrences/');
    await openSummary(page);
    // Comparing the entries as a list fixes their order and rules out others; an empty search is
    // sent as an empty query, not left out.
    expect([...summaries[0].search.entries()]).toEqual([
      ['query', ''],
      ['date_from', rangeFrom],
      ['date_to', rangeTo],
    ]);
    expect(await page.getByTestId('filters-badge').count()).toBe(0);

    // The anchor wants a card whose text begins with 'paid', which passes over one that merely
    // contains the word.
    await page.locator('.MuiCard-root').filter({ hasText: /^paid/, visible: true }).first().click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'paid', exact: true }).getAttribute('aria-selected'), {
        timeout,
      })
      .toBe('true');
    await expect.poll(() => lists.find((r) => r.search.get('state') === 'paid'), { timeout }).toBeTruthy();
    const paid = lists.find((r) => r.search.get('state') === 'paid')!;
    expect(paid.search.get('date_from')).toBe(rangeFrom);
    expect(paid.search.get('date_to')).toBe(rangeTo);
    await context.close();
  });

  it('"remind about overdue" sends the filters; sms and e-mail, then "send only e-mail", confirm it', async () => {
    const { context, page } = await openApp(browser);
    const sent = recordRequests(page, '/payment-occurrences/remind');
    await openSummary(page);
    await page.getByRole('button', { name: 'remind about overdue' }).click();
    await sendReminder(page, ['sms', 'e-mail']);
    await page
      .getByRole('dialog')
      .getByText(/a total of \d+ sms will be sent out of 480 included/)
      .waitFor({ timeout });
    await dialogButton(page, 'send only e-mail').click();
    await visible(page, 'reminders have been sent');

    const filters = { query: '', date_from: rangeFrom, date_to: rangeTo };
    // Two requests go to one path: the first leads to the question about the sms total, the second
    // follows from the answer.
    expect(sent.map((r) => r.path)).toEqual([
      '/mobile/leader/projects/1/payment-occurrences/remind-all-expired/',
      '/mobile/leader/projects/1/payment-occurrences/remind-all-expired/',
    ]);
    expect(sent[0].body).toEqual({
      payment_occurrences: [],
      additional_text: '',
      types: ['sms', 'email'],
      ...filters,
    });
    // The second request drops 'sms' and adds confirmation: true. The label 'e-mail' travels as
    // 'email' in both.
    expect(sent[1].body).toEqual({
      payment_occurrences: [],
      additional_text: '',
      types: ['email'],
      confirmation: true,
      ...filters,
    });
    await dialogButton(page, 'close').click();
    await page.getByText('send a reminder for selected payments').waitFor({ state: 'detached', timeout });
    await context.close();
  });

  it('"remind everyone" sends no filters, and the search narrows the boxes but not all overdue payments', async () => {
    const { context, page } = await openApp(browser);
    const sent = recordRequests(page, '/payment-occurrences/remind');
    await openSummary(page);
    await page.getByRole('button', { name: 'filters' }).click();
    await page.getByLabel('search').fill('Kit');
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    // The search counts as one filter and the default range as none, hence 1.
    await expect.poll(() => page.getByTestId('filters-badge').textContent(), { timeout }).toBe('1');
    await visible(page, /number of all overdue payments: 5/);

    await page.getByRole('button', { name: 'remind everyone' }).click();
    await sendReminder(page, ['e-mail']);
    await visible(page, 'reminders have been sent');
    expect(sent).toHaveLength(1);
    // No date or query key is present although 'Kit' is still filtered on. E-mail alone also needs
    // no second, confirmed request, as the length of 1 shows.
    expect(sent[0].body).toEqual({ payment_occurrences: [], additional_text: '', types: ['email'] });
    await context.close();
  });
});
