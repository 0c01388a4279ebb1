/*
 * Drives the leader's calendar through creating an event, once typed in by hand and once copied
 * from an existing occurrence. One browser is launched for both tests, and each opens its own
 * context from it, signs in as the demo leader and closes that context at its end. The first test
 * checks the screen and the request that saving sends; the second checks how the copied form is
 * filled and saves nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, testDay, visible } from './browser';
import { timeout, homeTab } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps that first error
  // from being followed by another one here.
  await browser?.close();
});

/**
 * Compared with toEqual against Object.keys of the posted body, so the order counts as well as the
 * names: a field added, dropped or moved in the request needs the same change here.
 */
const bodyKeys = [
  'project',
  'name',
  'is_hidden_on_website',
  'venue',
  'category',
  'place',
  'map_address',
  'date_from',
  'date_to',
  'type',
  'sport',
  'frequency',
  'cycle_terminate',
  'assign_to_group',
  'assigned_group',
  'with_reminder',
  'reminder_hours',
  'description',
  'groups',
  'leaders_list',
  'users',
  'is_on_demand',
];

async function openLeaderCalendar(page: Page): Promise<void> {
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  // The calendar's code arrives with the tab; on a cold dev server that takes a while.
  await page.getByRole('button', { name: 'new event', exact: true }).waitFor({ timeout: 2 * timeout });
}

// The page's clock starts mid-month at noon: the month's last day is still ahead, so a leader may start an event on it.
const today = testDay;

/** Starts the event on the month's last day. */
async function pickStart(page: Page): Promise<void> {
  // Day 0 of the next month is the last day of this one: in June (month index 5) this is new
  // Date(year, 6, 0), 30 June. December gives index 12, which Date carries into January.
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  await page.getByLabel('beginning').click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('gridcell', { name: String(lastDay), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The day step and the time step each have an OK in a dialog. Waiting for the time step's title
  // keeps the next click from pressing the first OK again.
  await page.getByText('Select time').waitFor({ timeout });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
}

describe('event creation at phone size', () => {
  it('a leader creates an event from the calendar with a reminder two days before', async () => {
    const { context, page } = await openApp(browser);
    await openLeaderCalendar(page);

    await page.getByRole('button', { name: 'new event', exact: true }).click();
    // The leader may also create events with sign-ups: the button offers both.
    await page.getByRole('button', { name: 'new event with sign-ups' }).waitFor({ timeout });
    // Without exact, the name would also match "new event with sign-ups", and a click on two
    // matches fails.
    await page.getByRole('button', { name: 'new event', exact: true }).click();
    await page.getByRole('heading', { name: 'new event' }).waitFor({ timeout });

    await page.getByLabel('name of the event').fill('Evening run');
    await pickStart(page);
    // The test picked only the beginning, so a value here was put in by the form itself.
    expect(await page.getByLabel('end', { exact: true }).inputValue()).not.toBe('');

    await page.getByRole('textbox', { name: 'sms reminder' }).click();
    await page.getByRole('radio', { name: 'days' }).click();
    await page.getByRole('textbox', { name: 'days' }).fill('2');
    await page.getByRole('button', { name: 'set', exact: true }).click();
    // The field shows the unit chosen, while the request carries hours: 2 days become 2 × 24 = 48
    // in reminder_hours below.
    expect(await page.getByRole('textbox', { name: 'sms reminder' }).inputValue()).toBe('2 days earlier');

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/events/'),
    );
    await page.getByRole('button', { name: 'save', exact: true }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(bodyKeys);
    expect(body).toMatchObject({ project: 1, name: 'Evening run', with_reminder: true, reminder_hours: 48 });
    // The proposed end lies 90 minutes, or 5,400,000 ms, after the beginning.
    expect(Date.parse(body.date_to as string) - Date.parse(body.date_from as string)).toBe(90 * 60_000);

    await visible(page, 'event Evening run has been added and will appear soon in the calendar');
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await page.getByRole('heading', { name: 'new event' }).waitFor({ state: 'detached', timeout });
    await page.getByRole('button', { name: 'new event', exact: true }).waitFor({ timeout });
    await context.close();
  });

  it('a leader copies an occurrence from its menu: the form is filled, without the dates', async () => {
    const { context, page } = await openApp(browser);
    await openLeaderCalendar(page);
    // Several buttons may match the pattern, so first() picks one of them.
    await page
      .getByRole('button', { name: /U12 Lions vs Eagles/ })
      .first()
      .click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
    await page.getByRole('button', { name: 'more', exact: true }).click();
    await page.getByRole('menuitem', { name: 'make copy' }).click();

    await page.getByRole('heading', { name: 'new event' }).waitFor({ timeout });
    const name = page.getByLabel('name of the event');
    await name.waitFor({ timeout });
    expect(await name.inputValue()).toBe('U12 Lions vs Eagles');
    expect(await page.getByLabel('beginning').inputValue()).toBe('');
    expect(await page.getByLabel('end', { exact: true }).inputValue()).toBe('');
    expect(await page.getByLabel('description').inputValue()).toBe(
      'League match, meet 45 minutes before kick-off.',
    );
    // The copied event's active reminder is what the form sends, so the field shows it.
    expect(await page.getByRole('textbox', { name: 'sms reminder' }).inputValue()).toBe('1 day earlier');
    await context.close();
  });
});
