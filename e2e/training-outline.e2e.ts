/*
 * Drives the app in a browser through its session plan screens, as a coach who reads, downloads,
 * removes and edits plans and as a parent who only reads one. Each test opens its own calendar
 * page on the one browser, goes to an event's details and from there to the plan. What the user
 * sees is checked on the page; what the app asked of the service is checked in the coach's tests
 * through the requests gathered in sent. The page is closed at the end of each test, the browser
 * after the last one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, testDay, visible } from './browser';
import {
  calendarTab,
  chooseInDropdown,
  dialogButton,
  inDays,
  openLeaderCalendar,
  openOccurrenceDetails,
  openParentCalendar,
  pickDay,
  timeout,
  type SentRequest,
} from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When the launch itself fails, browser is still unset; the optional call keeps this hook from
  // adding a second error to the real one.
  await browser?.close();
});

// The page's clock starts mid-month at noon: the plans' days, a week ahead at most, are in its month.
const today = testDay;

/**
 * Expects an event's details on screen, where the plan's button carries its subject. Playwright
 * refuses to click when several elements match, so hidden matches are filtered out. Waiting for
 * the heading lets callers work on the plan straight away.
 */
async function openPlan(page: Page, subject: string) {
  await page.getByRole('button', { name: subject }).filter({ visible: true }).click();
  await page
    .getByRole('heading', { name: 'training session plan' })
    .filter({ visible: true })
    .waitFor({ timeout });
}

/**
 * Exact, because a name otherwise matches as a substring in any case, and a short label such as
 * "edit" could catch a longer item. It waits for nothing after the click: the caller must wait for
 * what the item opens.
 */
async function menuItem(page: Page, label: string) {
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

describe('session plans at phone size', () => {
  it('a coach reads a plan, downloads it with the participants and removes it', async () => {
    const { page, sent, close } = await openLeaderCalendar(browser, today);
    await calendarTab(page, '7 days').waitFor({ timeout });
    await calendarTab(page, 'calendar').click();
    await pickDay(page, inDays(7, today));
    await openOccurrenceDetails(page, /U10 Cubs training/);
    await openPlan(page, 'Shooting from distance');
    // What the plan leaves out shows as "-".
    const ageCategory = page.getByText('age category', { exact: true }).filter({ visible: true });
    // The parent's text is label and value run together, so an empty value reads "age category-".
    // Polled, as the value may be drawn later than the heading.
    await expect.poll(() => ageCategory.locator('xpath=..').textContent()).toBe('age category-');
    await visible(page, 'Jog with the ball');

    await menuItem(page, 'download pdf with participants');
    const isPdf = (s: SentRequest) => s.path.endsWith('/training-outline/pdf/');
    // The click returns before the download has to be requested, so the record is polled rather
    // than read once.
    await expect.poll(() => sent.find(isPdf)).toBeDefined();
    const pdf = sent.find(isPdf)!;
    // Any occurrence number will do, but the anchors hold the rest of the path to the leader's
    // side of the service.
    expect(pdf.path).toMatch(/^\/api\/mobile\/leader\/event-occurrences\/\d+\/training-outline\/pdf\/$/);
    expect(pdf.search).toBe('?show_attendances=true');
    expect(pdf.authorization).toMatch(/^Token \S+$/);

    await menuItem(page, 'delete');
    await dialogButton(page, 'yes').click();
    await visible(page, 'training session plan for the event U10 Cubs training has been removed');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
    // Detached, not merely hidden: the details must have dropped the removed plan's button.
    await page
      .getByRole('button', { name: 'Shooting from distance' })
      .waitFor({ state: 'detached', timeout });
    // The plain "yes" must reach the service as notify=false. The removal was already confirmed on
    // screen, so its request is on record and needs no polling.
    expect(sent.find((s) => s.method === 'DELETE')?.search).toBe('?notify=false');
    await close();
  });

  it('a coach edits a plan from its menu: another plan, two picked exercises and their durations', async () => {
    const { page, sent, close } = await openLeaderCalendar(browser, today);
    await calendarTab(page, '7 days').click();
    await openOccurrenceDetails(page, /U12 Lions training/);
    await openPlan(page, 'Passing under pressure');
    await menuItem(page, 'edit');
    await page.getByRole('combobox', { name: 'training plan' }).waitFor({ timeout });
    // The training plan is chosen first, then one of its session plans; the subject field shows
    // when the second choice has filled the form.
    await chooseInDropdown(page, 'training plan', 'Autumn plan U10');
    await chooseInDropdown(page, 'training session plan', 'Dribbling and turning');
    await expect
      .poll(() => page.getByRole('textbox', { name: 'session subject' }).inputValue())
      .toBe('Dribbling and turning');

    // A card enclosing another would contain the same text and match too; last() takes the match
    // that comes latest in the page.
    const final = page.locator('.MuiCard-root').filter({ hasText: 'final part' }).last();
    await final.getByRole('button', { name: 'select an exercise' }).click();
    const picker = page.getByRole('dialog');
    await picker.getByText('Ball mastery', { exact: true }).click();
    await picker.getByText('Agility ladder', { exact: true }).click();
    await picker.getByRole('button', { name: 'select', exact: true }).click();
    await picker.waitFor({ state: 'detached', timeout });
    const names = final.getByRole('textbox', { name: 'name', exact: true });
    // The values below are read once, without retrying, so both rows must be there first. Exactly
    // two also shows that this part held no exercise before.
    await expect.poll(() => names.count()).toBe(2);
    expect([await names.nth(0).inputValue(), await names.nth(1).inputValue()]).toEqual([
      'Ball mastery',
      'Agility ladder',
    ]);
    await final
      .getByRole('textbox', { name: 'flow, limitations' })
      .nth(1)
      .fill('through the rungs, both feet');
    // Rows keep the order of picking: index 0 is "Ball mastery", index 1 "Agility ladder".
    await final.getByRole('textbox', { name: 'duration m' }).nth(0).fill('8');
    await final.getByRole('textbox', { name: 'duration m' }).nth(1).fill('6');
    await page.getByRole('button', { name: 'save', exact: true }).click();

    await visible(page, 'training session plan for the event U12 Lions training has been saved');
    const saved = sent.find((s) => s.method === 'PUT' && s.path.endsWith('/training-outline/'))!;
    expect(saved.body).toMatchObject({ training_outline: 813, subject: 'Dribbling and turning' });
    const rows = (saved.body as { exercises: { name: string; phase: string; duration: string }[] }).exercises;
    // The final part's rows close the list, after those of the other parts. Minutes are sent as a
    // full duration: 8 becomes "0:08:00.000000".
    expect(rows.slice(-2)).toEqual([
      expect.objectContaining({ name: 'Ball mastery', phase: 'final', duration: '0:08:00.000000' }),
      expect.objectContaining({ name: 'Agility ladder', phase: 'final', duration: '0:06:00.000000' }),
    ]);
    await dialogButton(page, 'close').click();
    // Back on the plan, which shows what was saved.
    await visible(page, 'Agility ladder');
    await close();
  });

  it("a parent opens a child's plan from the attendance details", async () => {
    const { page, close } = await openParentCalendar(browser, today);
    await pickDay(page, inDays(2, today));
    await openOccurrenceDetails(page, /U12 Lions training/);
    await openPlan(page, 'Passing under pressure');
    await visible(page, 'keep the ball under pressure');
    await visible(page, 'Rondo 4 v 1');
    // count() does not wait, so it proves the menu's absence only because the plan's contents were
    // seen just above.
    expect(await page.getByRole('button', { name: 'more' }).filter({ visible: true }).count()).toBe(0);
    await close();
  });
});
