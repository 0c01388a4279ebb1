/*
 * Drives the app in a browser through the life of a training session: a coach adds one to an
 * event, records how it was held and rates the players, and removes one, while a parent only reads
 * it. Each test starts from a calendar page of its own and reaches the session through the event's
 * details. The coach's tests then compare the recorded requests with what was typed and ticked,
 * usually after the app's own confirmation has appeared, so that the request is known to have been
 * sent.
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
} from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The page's clock starts mid-month at noon: the sessions' days, two days back at most, are in its month.
const today = testDay;

/**
 * Opens an item that leads to another screen and returns once that screen's heading shows. An item
 * that opens a dialog instead, such as "delete", has no heading to give here, so the removal test
 * clicks through the menu itself.
 */
async function menuItem(page: Page, label: string, heading: string) {
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await page
    .getByRole('heading', { name: heading, exact: true })
    .filter({ visible: true })
    .waitFor({ timeout });
}

/** Opens the session of the occurrence whose details are shown. */
async function openSession(page: Page, subject: string) {
  // The subject matches as a substring, so the button's name may hold more than the subject alone.
  await page.getByRole('button', { name: subject }).filter({ visible: true }).click();
  await page
    .getByRole('heading', { name: 'training sessions' })
    .filter({ visible: true })
    .waitFor({ timeout });
}

describe('training sessions at phone size', () => {
  it('a coach adds a session without plan from the event menu, leaving one exercise out', async () => {
    const { page, sent, close } = await openLeaderCalendar(browser, today);
    await calendarTab(page, '7 days').click();
    await openOccurrenceDetails(page, /Morning fitness/);
    await menuItem(page, 'add training session', 'training sessions');
    await chooseInDropdown(page, 'training plan', 'unassigned');
    await chooseInDropdown(page, 'training sessions', 'Rondo session');
    // The exercises start out ticked, so this click takes "Stretching" out.
    await page.getByRole('checkbox', { name: 'Stretching' }).click();
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'training session for the event Morning fitness has been saved');
    const saved = sent.find((s) => s.method === 'PUT' && s.path.endsWith('/training-unit/'))!;
    // "unassigned" is sent as training plan -1. toMatchObject lets the body hold further fields,
    // but an array must match in length: the single entry proves that the unticked exercise is not
    // sent at all.
    expect(saved.body).toMatchObject({
      training_plan: -1,
      training_unit: 604,
      training_custom_exercises: [{ is_selected: true, exercise: 925 }],
    });
    await dialogButton(page, 'close').click();
    // Back on the details, which now name the session.
    await page.getByRole('button', { name: 'Rondo session' }).filter({ visible: true }).waitFor({ timeout });
    await close();
  });

  it('a coach records a held session, asks to rate the players and rates both of them', async () => {
    const { page, sent, close } = await openLeaderCalendar(browser, today);
    await calendarTab(page, '7 days').waitFor({ timeout });
    await calendarTab(page, 'calendar').click();
    // A day already past, as the execution of a held session is being recorded.
    await pickDay(page, inDays(-2, today));
    await openOccurrenceDetails(page, /Open football morning/);
    await menuItem(page, 'execution', 'execution');
    await chooseInDropdown(page, 'temperature (C)', '10 to 20');
    await chooseInDropdown(page, 'rainfall', 'drizzle');
    await chooseInDropdown(page, 'wind', 'breeze');
    // A pattern, since the checkbox's name may hold more than the exercise's own name. The
    // repetitions are filled in after the tick; a strict fill needs exactly one such field on the
    // screen.
    await page.getByRole('checkbox', { name: /30 m sprint/ }).click();
    await page.getByRole('textbox', { name: 'repetitions' }).fill('3');
    await page.getByRole('checkbox', { name: /Stretching/ }).click();
    // "time" matches as a substring and may find several fields; last() takes the one furthest
    // down, filled for the exercise ticked just before.
    await page.getByRole('textbox', { name: 'time' }).last().fill('5 min');
    // This tick makes closing the confirmation lead to the rating screen instead of ending the
    // recording.
    await page.getByRole('checkbox', { name: 'rate individual players' }).click();
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, 'training session execution has been saved');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'rate players' }).filter({ visible: true }).waitFor({ timeout });

    // One pass for each of the two players: saving a rate brings up the next player on the same
    // screen. The results differ, so that the requests below can be matched to their passes.
    for (const result of ['5.2 s', '5.6 s']) {
      await page.getByRole('textbox', { name: 'execution' }).fill(result);
      await page.getByRole('button', { name: 'save', exact: true }).click();
      await visible(page, 'rate has been saved');
    }
    // After the last player the screen closes, back to the details.
    await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
    const created = sent.filter((s) => s.method === 'POST' && s.path.endsWith('/training-player-diaries/'));
    // Two entries, so exactly two diaries were created, in the order of saving. The null id marks
    // each as new rather than an update. Only the first exercise was given a result; the second
    // goes out as not accomplished.
    expect(created.map((s) => s.body)).toMatchObject([
      {
        id: null,
        custom_exercises_rates: [{ result: '5.2 s', is_accomplished: true }, { is_accomplished: false }],
      },
      {
        id: null,
        custom_exercises_rates: [{ result: '5.6 s', is_accomplished: true }, { is_accomplished: false }],
      },
    ]);
    await close();
  });

  it('a coach removes a session and the details show the event without it', async () => {
    const { page, sent, close } = await openLeaderCalendar(browser, today);
    await calendarTab(page, '7 days').click();
    await openOccurrenceDetails(page, /U10 Cubs training/);
    await openSession(page, 'Passing in pairs');
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'delete', exact: true }).click();
    // This answer, unlike a plain "yes", must turn into notify=true in the request checked at the
    // end.
    await dialogButton(page, 'yes and inform participants').click();
    await visible(page, 'training session for the event U10 Cubs training has been removed');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'event details' }).filter({ visible: true }).waitFor({ timeout });
    // The heading alone could show while the old details are still drawn; the session's button has
    // to leave the page as well.
    await page.getByRole('button', { name: 'Passing in pairs' }).waitFor({ state: 'detached', timeout });
    expect(sent.find((s) => s.method === 'DELETE')?.search).toBe('?notify=true');
    await close();
  });

  it("a parent opens a child's session from the attendance details", async () => {
    const { page, close } = await openParentCalendar(browser, today);
    await pickDay(page, inDays(0, today));
    await openOccurrenceDetails(page, /U10 Cubs training/);
    await openSession(page, 'Passing in pairs');
    await visible(page, 'Autumn plan U10');
    await visible(page, 'main part');
    await visible(page, 'switch partners every 5 min');
    // Parents are not shown the objectives. The count is read at once, so it must follow the waits
    // above, and it takes in hidden text too, as nothing filters it.
    expect(await page.getByText('training objectives').count()).toBe(0);
    await close();
  });
});
