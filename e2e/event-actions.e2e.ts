/*
 * Lets a leader rename, cancel and delete events and declare an absence, each from the menu on the
 * event's details. Every test begins with openFromSevenDays, which leaves the details open and
 * hands over a list of requests that goes on filling. menuItem then chooses the action and a
 * dialog confirms it. The tests wait for the message that reports success before they search the
 * list, so the request is already in it. Each test has its own context, so an event removed in one
 * is there again for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, visible } from './browser';
import { timeout, homeTab, calendarTab, dialogButton } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is undefined if the launch failed, and the optional call then does nothing.
  await browser?.close();
});

/** Signs the demo leader in and opens an occurrence of the seven days' list, recording the requests sent. */
async function openFromSevenDays(name: string) {
  const { context, page } = await openApp(browser);
  const requests: { method: string; path: string; body: unknown }[] = [];
  // The listener is added once the app has opened, so the requests of the first load are not
  // necessarily in the list, while those from sign-in on are.
  page.on('request', (request) => {
    let body: unknown;
    // postDataJSON throws when a body is not valid JSON. The raw text is kept in that case, so the
    // request is still recorded.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    // Only the path is kept, without the query, which lets the patterns below end at the closing
    // slash.
    requests.push({ method: request.method(), path: new URL(request.url()).pathname, body });
  });
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  await calendarTab(page, '7 days').click();
  // The name becomes a pattern that may match anywhere in the button's text, so characters with a
  // special meaning would have to be escaped by the caller. A weekly event can be listed more than
  // once in seven days; the first is taken.
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
  // The menu button is awaited as well as the heading, since every action in these tests starts
  // from it.
  await page.getByRole('button', { name: 'more' }).waitFor({ timeout });
  return { context, page, requests };
}

async function menuItem(page: Page, label: string) {
  await page.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

describe('a leader acting on one occurrence at phone size', () => {
  it('renames a weekly occurrence and all that follow it', async () => {
    const { context, page, requests } = await openFromSevenDays('U12 Lions training');
    await menuItem(page, 'edit event');
    await page.getByRole('heading', { name: 'edit event' }).waitFor({ timeout });
    await page.getByLabel('name of the event').fill('U12 Lions technique');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'recurring event edition');
    // For a recurring event, saving first asks how far the change reaches; this answer leads to
    // the following_update address checked below.
    await dialogButton(page, 'this and all future').click();

    await visible(page, 'the event has been saved');
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(patch.path).toMatch(/^\/api\/mobile\/leader\/event-occurrences\/\d+\/following_update\/$/);
    // Only the name is compared, so other fields in the body do not fail the test.
    expect(patch.body).toMatchObject({ name: 'U12 Lions technique' });
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
    await visible(page, 'U12 Lions technique');
    await context.close();
  });

  it('cancels an event and is back on the calendar without it, which is not loaded again', async () => {
    const { context, page, requests } = await openFromSevenDays('U12 Lions vs Eagles');
    await menuItem(page, 'cancel event');
    // The message goes on with the date, which the pattern leaves open after 'on '.
    await visible(page, /^confirm event cancellation: U12 Lions vs Eagles on /);
    await dialogButton(page, 'cancel event').click();

    await visible(page, /^event: U12 Lions vs Eagles on .* has been revoked$/);
    const revoke = requests.find((r) => r.path.endsWith('/revoke/'))!;
    expect(revoke).toMatchObject({ method: 'POST', body: { additional_text: '' } });
    // Remembers how many requests there are before the message is closed. With 40 recorded,
    // slice(40) below would hold only the 41st and later.
    const before = requests.length;
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ state: 'detached', timeout });
    await calendarTab(page, '7 days').waitFor({ timeout });
    await page.getByRole('button', { name: /U12 Lions vs Eagles/ }).waitFor({ state: 'detached', timeout });
    // Another event must still be listed: an empty calendar would also satisfy the wait for the
    // cancelled one to disappear.
    await visible(page, 'U12 Lions training');
    // The event left the list without the occurrences being requested again after the message was
    // closed.
    expect(requests.slice(before).filter((r) => r.path.includes('event-occurrences'))).toEqual([]);
    await context.close();
  });

  it('deletes a weekly occurrence with all that follow it', async () => {
    const { context, page, requests } = await openFromSevenDays('U12 Lions training');
    await menuItem(page, 'delete event');
    await visible(page, /^confirm event deleting: U12 Lions training on /);
    // Here the question how far the action reaches is part of the confirmation itself, so a single
    // tap both confirms and chooses.
    await dialogButton(page, 'this and all future').click();

    await visible(page, /^event: U12 Lions training on .* and all its future occurrences have been deleted$/);
    const remove = requests.find((r) => r.method === 'DELETE')!;
    expect(remove.path).toMatch(/^\/api\/mobile\/leader\/event-occurrences\/\d+\/following_occurrences\/$/);
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ state: 'detached', timeout });
    // No training of this name may remain in the seven days, so any later one has to go along with
    // the one that was opened.
    await page.getByRole('button', { name: /U12 Lions training/ }).waitFor({ state: 'detached', timeout });
    await context.close();
  });

  it('declares the own absence and then offers to cancel it', async () => {
    const { context, page, requests } = await openFromSevenDays('U12 Lions vs Eagles');
    await menuItem(page, 'declare absence');
    await visible(page, 'confirm your absence in the event');
    await dialogButton(page, 'yes').click();

    await visible(page, 'absence has been declared');
    expect(requests.some((r) => r.method === 'POST' && r.path.endsWith('/leader_report_absence/'))).toBe(
      true,
    );
    // The menu is opened again because its entries depend on the absence that was just declared.
    await page.getByRole('button', { name: 'more' }).click();
    await page.getByRole('menuitem', { name: 'cancel absence', exact: true }).waitFor({ timeout });
    // count() reads the page at once, so it is used only after 'cancel absence' has shown that the
    // menu is drawn. One entry has taken the other's place.
    expect(await page.getByRole('menuitem', { name: 'declare absence', exact: true }).count()).toBe(0);
    await context.close();
  });
});
