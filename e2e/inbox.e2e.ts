/*
 * Follows a parent from the role choice to the messages, narrows the list by a text and downloads
 * an attachment from one message. The recording of message requests starts before sign-in, and
 * `gets` keeps growing while the app runs. Its order matters: the first entry is the unfiltered
 * list, and the last one after filtering is the search.
 */
import { describe, expect, it } from 'vitest';
import { demo, openApp, signIn, visible } from './browser';
import { recordGets, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

describe('the inbox at phone size', () => {
  it('the parent opens messages, filters by text and opens a message with an attachment', async () => {
    const { context, page } = await openApp(browser());
    const gets = recordGets(page, (path) => path.startsWith('/mobile/common/messages/'));
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await page.getByRole('button', { name: 'messages' }).click();
    await visible(page, /Parents' meeting on Friday/, firstVisit);
    // The whole string is compared, so the order of the parameters counts too, as does the form of
    // empty ones: `query=` keeps its equals sign, the two dates have none.
    expect(gets[0]).toBe(
      '/mobile/common/messages/?page_size=20&page=1&sort_by=-recipients__created_at&query=&sending_date_after&sending_date_before',
    );

    await page.getByRole('button', { name: 'filters' }).filter({ visible: true }).click();
    await page.getByRole('textbox', { name: 'search' }).fill('tournament');
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    const badge = page.getByTestId('filters-badge').filter({ visible: true });
    await badge.waitFor({ timeout });
    expect(await badge.textContent()).toBe('1');
    // Once the message that does not match has left the page, the filtered answer is on screen and
    // the last recorded request is the search.
    await page.getByText(/Parents' meeting on Friday/).waitFor({ state: 'detached', timeout });
    expect(gets.at(-1)).toContain('&query=tournament&');

    await page.getByRole('button', { name: /The U12 Lions tournament/ }).click();
    await visible(page, 'message details', firstVisit);
    await visible(page, 'sms + e-mail');
    const download = page.waitForEvent('download', { timeout });
    await page.getByRole('button', { name: 'Kit list.txt' }).click();
    expect((await download).suggestedFilename()).toBe('Kit list.txt');
    await context.close();
  });
});
