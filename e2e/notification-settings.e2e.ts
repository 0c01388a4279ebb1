/*
 * Ticks the e-mail channel of the calendar area in the leader's notification settings, saves, and
 * checks the PATCH that was recorded on the way.
 */
import { describe, expect, it } from 'vitest';
import { demo, openApp, signIn, visible } from './browser';
import { homeTab, recordRequests, sharedBrowser, timeout } from './app-pages';

const browser = sharedBrowser();

// A screen's first visit may wait for the dev server to build its chunk.
const firstVisit = 30_000;

describe('notification settings at phone size', () => {
  it('the leader ticks a channel of an area from the profile and saves', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRequests(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await homeTab(page, 'profile').click();
    await page.getByRole('button', { name: 'settings' }).click();
    await page.getByRole('button', { name: 'notifications preferences' }).click();
    const calendar = page.getByRole('group', { name: 'Calendar' });
    await calendar.waitFor({ timeout: firstVisit });
    const email = calendar.getByRole('checkbox', { name: 'e-mail' });
    // The box has to start unticked: `check` does nothing to a ticked one, and the value sent
    // would then say nothing about the click.
    expect(await email.isChecked()).toBe(false);
    await email.check();
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'notifications preferences have been saved');
    // Read after the success message, when the request has surely been recorded.
    const patch = sent.find((request) => request.method === 'PATCH');
    expect(patch?.path).toBe('/mobile/common/notification-settings/');
    // The area is sent with both channels, so the untouched `push` goes along with the changed
    // `email`.
    expect((patch?.body as Record<string, unknown>).module_calendar).toEqual({ push: true, email: true });
    await context.close();
  });
});
