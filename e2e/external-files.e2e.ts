import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page, Response } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { openMoreEntry, openPayForm, sharedBrowser, timeout, visibleButton, visibleCard } from './app-pages';

const browser = sharedBrowser();

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

/** Whether a page load is the opener's own (a new tab's first request is sent before its frame exists). */
function loadsIn(response: Response, opener: Page): boolean {
  try {
    return response.frame().page() === opener;
  } catch {
    return false;
  }
}

/** The first page load of the next tab the app opens: the reply to its address. */
function nextTabLoad(context: BrowserContext, opener: Page): Promise<Response> {
  return new Promise((resolve) => {
    const onResponse = (response: Response) => {
      if (!response.request().isNavigationRequest() || loadsIn(response, opener)) return;
      context.off('response', onResponse);
      resolve(response);
    };
    context.on('response', onResponse);
  });
}

/** Taps what opens a file outside the app and checks that the new tab is that PDF, not the app. */
async function opensPdf(page: Page, button: Locator, path: string): Promise<void> {
  const context = page.context();
  const tab = context.waitForEvent('page', { timeout });
  const load = nextTabLoad(context, page);
  await button.click();
  const reply = await load;
  expect(new URL(reply.url()).pathname).toBe(path);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toMatch(/^application\/pdf/);
  // The tab's viewer stands in front of the bytes; the same address asked again gives them.
  const bytes = await (await context.request.get(reply.url())).body();
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  await (await tab).close();
  await page.bringToFront();
}

/** The first tab still holds a token its sandbox honours: a list it has not loaded yet loads. */
async function listsStillLoad(page: Page, entry: string, row: string): Promise<void> {
  await openMoreEntry(page, entry);
  await visible(page, row, firstVisit);
}

describe('files opened outside the app', () => {
  it('the leader’s documents and files open as the files themselves, and the app stays signed in', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await openMoreEntry(page, 'documents');
    await visible(page, 'Club statute', firstVisit);
    const statute = visibleCard(page, 'Club statute');
    await opensPdf(
      page,
      statute.getByRole('button', { name: /^Tournament rule/ }),
      '/demo-files/tournament-rules-and-regulations-for-all-age-groups.pdf',
    );
    await opensPdf(
      page,
      statute.getByRole('button', { name: 'go to document' }),
      '/demo-files/club-statute.pdf',
    );
    await page.goBack();

    await openMoreEntry(page, 'files');
    await visible(page, 'Warm-up drills.txt', firstVisit);
    await visibleButton(page, 'filters').click();
    await page.getByRole('textbox', { name: 'search' }).fill('newsletter');
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    await opensPdf(
      page,
      page.getByRole('button', { name: /Parents newsletter\.pdf/ }),
      '/demo-files/parents-newsletter.pdf',
    );
    await page.goBack();

    await listsStillLoad(page, 'storage - assigned to me', 'Tactics tablet');
    await context.close();
  });

  it('the parent’s documents and files open as the files themselves, and the app stays signed in', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await openMoreEntry(page, 'documents');
    await visible(page, 'Club statute', firstVisit);
    await opensPdf(
      page,
      visibleCard(page, 'Club statute').getByRole('button', { name: /^Tournament rule/ }),
      '/demo-files/tournament-rules-and-regulations-for-all-age-groups.pdf',
    );
    await page.goBack();

    await openMoreEntry(page, 'files');
    await visible(page, 'Swimming technique.pdf', firstVisit);
    await opensPdf(
      page,
      page.getByRole('button', { name: /Swimming technique\.pdf/ }),
      '/demo-files/swimming-technique.pdf',
    );
    await page.goBack();

    await listsStillLoad(page, 'storage', 'Match shirt');
    await context.close();
  });

  it('the terms of a pay form open as the files themselves, and the form stays as it was', async () => {
    const { context, page } = await openApp(browser());
    await openPayForm(page);
    // Each term's box holds its check box and its "view".
    const term = (label: string) =>
      page
        .locator('div')
        .filter({ has: page.getByRole('checkbox', { name: label }) })
        .last()
        .getByRole('button', { name: 'view', exact: true });

    await opensPdf(
      page,
      term('I accept the regulations of Sandbox Pay'),
      '/demo-files/payment-regulations-en.pdf',
    );
    await opensPdf(
      page,
      term('I want the payment confirmation sent by e-mail'),
      '/demo-files/payment-confirmations.pdf',
    );
    await visible(page, 'select a payment method');
    await context.close();
  });

  it('a second tab of the demo comes up signed in and leaves the first one signed in', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    const second = await context.newPage();
    await second.goto(inject('baseUrl'));
    await second.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout: firstVisit });
    await second.close();

    await page.bringToFront();
    await listsStillLoad(page, 'documents', 'Club statute');
    await context.close();
  });
});
