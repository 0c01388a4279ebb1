/*
 * Opens the academy's messages as a leader, cancels one that is still scheduled and checks that it
 * leaves the list while another stays. Requests are recorded from before sign-in and read twice,
 * for the loads behind the list and for the cancellation. Each time a text on screen is awaited
 * first, so the request behind it has already been made.
 */
import { describe, expect, it } from 'vitest';
import { demo, openApp, signIn, visible } from './browser';
import { dialogButton, homeTab, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

/**
 * Matches a part of the text, so the same pattern finds the row, its button with any further
 * words, and later its absence.
 */
const scheduled = /Reminder: the club photo session/;

describe("the academy's messages at phone size", () => {
  it('the leader opens communication, then cancels a scheduled message, which leaves the list', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await homeTab(page, 'communication').click();
    await visible(page, scheduled, firstVisit);
    const gets = sent.filter((r) => r.method === 'GET').map((r) => `${r.path}${r.search}`);
    expect(gets).toContain('/api/mobile/leader/projects/1/messages/?page_size=20&page=1');
    expect(gets).toContain('/api/mobile/leader/projects/1/sms-balance/');
    await visible(page, '480');

    await page.getByRole('button', { name: scheduled }).click();
    await visible(page, 'scheduled date of sending', firstVisit);
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'cancel scheduled' }).click();
    await visible(page, 'confirm the cancellation of the scheduled message');
    await dialogButton(page, 'yes').click();
    await visible(page, 'message has been cancelled');
    // `find` gives undefined when nothing was deleted; the optional access turns that into a
    // failed comparison of paths.
    const cancel = sent.find((r) => r.method === 'DELETE');
    expect(cancel?.path).toBe('/api/mobile/leader/messages/2001/cancel/');
    await dialogButton(page, 'close').click();

    // Waiting for another message first proves that the list is showing; on a blank page the wait
    // for `detached` would succeed as well.
    await visible(page, 'Training of U12 Lions moves to pitch 2 today.');
    await page.getByText(scheduled).waitFor({ state: 'detached', timeout });
    await context.close();
  });
});
