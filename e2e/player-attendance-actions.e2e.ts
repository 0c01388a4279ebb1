/*
 * Lets a parent act on a child's event attendances from the calendar: declare an absence, cancel
 * it, rate a past event, or see what a webinar offers. openAsParent sets the page's clock and
 * starts recording before signing in, openAttendance reaches an event by its distance in days from
 * that clock, and openMenu opens the actions. Because the recording can also take in writes that
 * have nothing to do with attendances, tests compare what mutations lets through.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, testDay, visible } from './browser';
import { timeout, inDays, homeTab, pickDay, earlyAndLateInAMonth, pageToday } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Sent = { method: string; path: string; body: unknown };

function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' || request.method() === 'OPTIONS') return;
    const text = request.postData();
    sent.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return sent;
}

/**
 * Checks the beginning of the path and the numeric id, while the tests check the ending, so the id
 * may be any number.
 */
const attendancePath = /^\/api\/mobile\/player\/event-attendances\/\d+\//;

// The page's clock starts mid-month at noon, where a test names no other day: the events ahead are in its month.
const today = testDay;

async function openAsParent(now: Date): Promise<{ page: Page; close: () => Promise<void>; sent: Sent[] }> {
  const { context, page } = await openApp(browser, { now });
  const sent = recordRequests(page);
  await signIn(page, demo.parent);
  await page.getByText('select a role').waitFor({ timeout });
  await page.getByText('FC Lions Academy').click();
  await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  // The calendar's own tabs come above the home's once the tab has rendered.
  await page.getByRole('tablist').nth(1).waitFor({ timeout });
  // Both bars have a tab named 'calendar'. With a single tablist on the page first() would be the
  // home's, and the click would just choose the tab already open.
  await page.getByRole('tablist').first().getByRole('tab', { name: 'calendar', exact: true }).click();
  return { page, sent, close: () => context.close() };
}

async function openAttendance(page: Page, day: number, name: RegExp): Promise<void> {
  // Days are counted from the page's own date, not from testDay, because the rating test runs
  // under other clocks.
  await pickDay(page, inDays(day, await pageToday(page)));
  const card = page.getByRole('button', { name }).filter({ visible: true }).first();
  await card.waitFor({ timeout });
  await card.click();
  await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
}

async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  const menu = page.getByRole('menu');
  // The menu may be visible before its entries, so callers wait for the entry they need.
  await menu.waitFor({ timeout });
  return menu;
}

const mutations = (sent: Sent[]) => sent.filter((s) => attendancePath.test(s.path));

describe('player attendance actions at phone size', () => {
  it("a parent declares a child's absence: the reason is required, 'other' asks for a text, the list follows", async () => {
    const { page, sent, close } = await openAsParent(today);
    await openAttendance(page, 7, /U10 Cubs training/);
    await (await openMenu(page)).getByRole('menuitem', { name: 'declare absence' }).click();
    await page.getByRole('heading', { name: 'declare absence' }).waitFor({ timeout });

    await page.getByRole('button', { name: 'save' }).click();
    await visible(page, 'required field');
    expect(mutations(sent)).toEqual([]);

    await page.getByLabel('reason for absence').click();
    await page.getByRole('option', { name: 'other' }).click();
    // The field is awaited because it comes up when 'other' is chosen; its text is sent as
    // absence_other_text beside the reason.
    const text = page.getByLabel('details');
    await text.waitFor({ timeout });
    await text.fill('school trip');
    await page.getByRole('button', { name: 'save' }).click();
    await visible(page, 'absence in the event has been declared');
    expect(mutations(sent)).toEqual([
      {
        method: 'POST',
        path: expect.stringMatching(/\/absence\/$/),
        body: { absence_reason: 'other', absence_other_text: 'school trip' },
      },
    ]);
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
    // The reloaded attendance offers the cancellation now.
    await (await openMenu(page)).getByRole('menuitem', { name: 'cancel absence' }).waitFor({ timeout });
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
    const card = page.getByRole('button', { name: /U10 Cubs training/ }).filter({ visible: true });
    await card.waitFor({ timeout });
    // This card was on screen before the absence was declared; the new text shows that the list
    // took the change over.
    expect(await card.textContent()).toContain('absence has been declared');
    await close();
  });

  it('a parent cancels a declared absence: no body, the details reload, no success alert', async () => {
    const { page, sent, close } = await openAsParent(today);
    await openAttendance(page, 9, /U12 Lions training/);
    await (await openMenu(page)).getByRole('menuitem', { name: 'cancel absence' }).click();
    await visible(page, 'confirm absence cancellation for the event');
    await page.getByRole('button', { name: 'yes' }).click();
    // The reloaded attendance offers the declaration again.
    await (await openMenu(page)).getByRole('menuitem', { name: 'declare absence' }).waitFor({ timeout });
    await page.keyboard.press('Escape');
    expect(mutations(sent)).toEqual([
      { method: 'PATCH', path: expect.stringMatching(/\/cancel_absence\/$/), body: undefined },
    ]);
    // Looked at after the reloaded menu has been seen and closed, when a success alert would
    // already be up.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await close();
  });

  // Seven days back from early in a month lies in the month before, for example from the 5th,
  // while from the 20th it stays in the same one; testDay, the 11th, would give the second case
  // alone. %s prints the first item of each row.
  it.each(earlyAndLateInAMonth)(
    'a parent rates a past event: the fatigue slider moved to 8 is sent (%s)',
    async (_, now) => {
      const { page, sent, close } = await openAsParent(now);
      await openAttendance(page, -7, /U10 Cubs training/);
      await (await openMenu(page)).getByRole('menuitem', { name: 'rate event' }).click();
      await page.getByRole('heading', { name: 'rate event' }).waitFor({ timeout });
      const slider = page.getByRole('slider');
      await slider.focus();
      // Arrow keys move the focused slider a step at a time: with steps of 1, three presses reach
      // 8 from 5.
      for (let i = 0; i < 3; i++) await slider.press('ArrowRight');
      await page.getByRole('button', { name: 'save' }).click();
      await visible(page, 'event has been rated');
      expect(mutations(sent)).toEqual([
        {
          method: 'POST',
          path: expect.stringMatching(/\/feedback\/$/),
          body: { feedback: { tiredness: 8 } },
        },
      ]);
      await close();
    },
  );

  it("a webinar attendance: the menu holds only 'go'", async () => {
    const { page, close } = await openAsParent(today);
    await openAttendance(page, 2, /Nutrition webinar/);
    const menu = await openMenu(page);
    const items = menu.getByRole('menuitem');
    // allTextContents does not wait, so the first entry is awaited; the exact list then shows that
    // neither absence nor rating is offered.
    await items.first().waitFor({ timeout });
    expect(await items.allTextContents()).toEqual(['go']);
    await close();
  });
});
