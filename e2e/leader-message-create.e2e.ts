/*
 * Has a leader write one message to a team and a player as sms and e-mail, accept its cost and
 * find it first in the list. Saving takes two POSTs to the same path: the first leads to the
 * question about the cost, the second carries `confirmation: true` and sends. All requests are
 * recorded from before sign-in, and counting them shows what the app loads again and what it does
 * not.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { dialogButton, homeTab, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

const savePath = '/api/mobile/leader/messages/';
const balancePath = '/api/mobile/leader/projects/1/sms-balance/';

/**
 * Works on the last dialog in the page, which must be the open picker. Picks add up across its
 * tabs, so callers choose teams and players first and press 'select' once.
 */
async function pick(page: Page, tab: string, row: RegExp): Promise<void> {
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('tab', { name: tab, exact: true }).click();
  await picker.getByRole('checkbox', { name: row }).click();
}

describe('a leader writes a message at phone size', () => {
  it('sends sms and e-mail to a team and a player once the cost is confirmed', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'communication').click();
    await visible(page, 'Training of U12 Lions moves to pitch 2 today.');
    const balances = () => sent.filter((r) => r.method === 'GET' && r.path === balancePath).length;
    expect(balances()).toBe(1);

    await page.getByRole('button', { name: 'new message' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'new message' }).waitFor({ timeout });
    await page.getByRole('checkbox', { name: 'sms', exact: true }).click();
    await page.getByRole('checkbox', { name: 'e-mail', exact: true }).click();
    await page.getByRole('button', { name: 'recipients', exact: true }).click();
    await pick(page, 'teams', /^U12 Lions/);
    await pick(page, 'players', /^Nowak Kacper/);
    await dialogButton(page, 'select').click();
    await visible(page, 'teams: 1');
    await visible(page, 'players: 1');
    await page.getByLabel('text', { exact: true }).fill('Boots and shin guards on Saturday');
    await page.getByRole('button', { name: 'save', exact: true }).click();

    // The 11 is the cost taken off the balance further down; the size of the package is left open.
    await visible(page, /^a total of 11 sms will be sent out of \d+ included in the package$/);
    // The cost is already on screen, so the first save has gone out and this wait can match only
    // the second.
    const confirmed = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === savePath,
    );
    await dialogButton(page, 'send sms and e-mail').click();
    const body = (await confirmed).postDataJSON() as Record<string, unknown>;
    // Fields not listed here, such as the text, are ignored by `toMatchObject`.
    expect(body).toMatchObject({
      project: 1,
      types: ['sms', 'email'],
      groups: [402],
      players: [101],
      confirmation: true,
    });
    expect(sent.filter((r) => r.method === 'POST' && r.path === savePath)).toHaveLength(2);

    await visible(page, 'message has been sent');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'communication' }).filter({ visible: true }).waitFor({ timeout });
    const first = page.locator('.MuiCard-root').filter({ visible: true }).first();
    await first.getByText('Boots and shin guards on Saturday').waitFor({ timeout });
    // every answered save reads the balance again: the package lost the 11 sms
    await visible(page, String(480 - 11));
    expect(balances()).toBeGreaterThanOrEqual(2);
    // The list was fetched once, before the message existed, so its place at the top comes from
    // the app and not from a reload.
    expect(
      sent.filter((r) => r.method === 'GET' && r.path === '/api/mobile/leader/projects/1/messages/'),
    ).toHaveLength(1);
    await context.close();
  });
});
