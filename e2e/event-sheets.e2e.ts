/*
 * Opens one occurrence from the leader's calendar and works through the sheets in its menu:
 * attendance, call-ups, additional participants and summary. Each test starts with a fresh context
 * whose requests are recorded in an array, goes to the event's details, opens a sheet, changes it
 * and saves. The assertions then look up the recorded requests to compare what was sent with what
 * was marked, using the server's replies where record ids are needed. The helpers depend on order:
 * a sheet is opened from the details, and saving has to return there before the next one can be
 * opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, visible } from './browser';
import {
  timeout,
  homeTab,
  calendarTab,
  dialogButton,
  earlyAndLateInAMonth,
  fingerTap,
  inDays,
  pickDay,
} from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * One recorded request. The body is parsed JSON where that is possible and raw text otherwise;
 * reply is optional in the type because it is attached after the object is made, hence the
 * non-null assertions where it is called.
 */
type Sent = { method: string; path: string; body: unknown; reply?: () => Promise<unknown> };

const row = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true });

/** Signs the demo leader in on the calendar tab, recording the requests sent and their replies. */
async function openCalendar(now?: Date) {
  const { context, page } = await openApp(browser, { now });
  const requests: Sent[] = [];
  // The listener is attached before signing in and stays for the life of the page, so the array
  // keeps growing while a test runs. Requests sent while openApp was still running are not in it.
  page.on('request', (request) => {
    let body: unknown;
    try {
      // postDataJSON gives null for a request without a body and throws on one it cannot parse. An
      // exception must not escape the listener, so the raw text is kept instead.
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    const sent: Sent = { method: request.method(), path: new URL(request.url()).pathname, body };
    // Nothing is read until a test calls reply, which then waits for the response. A request that
    // failed without a response gives undefined.
    sent.reply = async () => (await request.response())?.json();
    requests.push(sent);
  });
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  return { context, page, requests };
}

/**
 * Waits for the "more" button as well as the heading, because menuItem clicks that button next.
 */
async function openDetails(page: Page, event: Locator) {
  await event.first().click();
  await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
  await page.getByRole('button', { name: 'more' }).waitFor({ timeout });
}

async function fromSevenDays(name: string) {
  const opened = await openCalendar();
  await calendarTab(opened.page, '7 days').click();
  // The name becomes a pattern, so it matches a button whose label holds more than the name.
  // Characters special to regular expressions would be read as such.
  await openDetails(opened.page, opened.page.getByRole('button', { name: new RegExp(name) }));
  return opened;
}

/**
 * Expects the details to be showing. The filter leaves out headings of the same name that are in
 * the page but hidden, so the wait ends on the sheet that can be seen.
 */
async function menuItem(page: Page, label: string, heading: string) {
  await page.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await page
    .getByRole('heading', { name: heading, exact: true })
    .filter({ visible: true })
    .waitFor({ timeout });
}

/** Saves a sheet that asks first, and closes the success alert, which goes back to the details. */
async function saveConfirmed(page: Page, success: string) {
  await page.getByRole('button', { name: 'save', exact: true }).click();
  await dialogButton(page, 'yes').click();
  await visible(page, success);
  await dialogButton(page, 'close').click();
  // The details' "more" button shows that the sheet is gone, so another menuItem call can follow
  // directly.
  await page.getByRole('button', { name: 'more' }).waitFor({ timeout });
}

/**
 * Keeps the order of sending, so destructuring the first element gives the earliest save. The
 * endings start with a slash on purpose: "/attendances/" does not match a path ending in
 * "/leaders-attendances/".
 */
const posted = (requests: Sent[], ending: string) =>
  requests.filter((r) => r.method === 'POST' && r.path.endsWith(ending));

describe('the sheets of one occurrence at phone size', () => {
  it('takes the attendance of players and coaches', async () => {
    const { context, page, requests } = await fromSevenDays('Morning fitness');
    await menuItem(page, 'check attendance', 'check attendance');
    await row(page, 'Nowak Kacper').getByRole('switch').click();
    await row(page, 'Wójcik Jakub').getByRole('checkbox', { name: 'late' }).click();
    await saveConfirmed(page, 'absence for this event Morning fitness has been saved');
    const [players] = posted(requests, '/attendances/');
    // The user switched off is missing from users, while the one marked late, 103, stays in users
    // and is listed in users_late too: being late still counts as present.
    expect(players.body).toEqual({
      users: [103, 104, 105, 106, 107, 108, 109, 110, 111],
      users_late: [103],
      users_left_earlier: [],
      users_excused_absence: [],
    });

    await menuItem(page, 'attendance list', 'check attendance');
    await page.getByRole('tab', { name: 'coaches' }).click();
    await row(page, 'Anna Kowalska').waitFor({ timeout });
    // The sheet's own GET is looked up because its reply maps users to attendance records, which
    // the check of the save below needs.
    const sheet = requests.find((r) => r.method === 'GET' && r.path.endsWith('/leaders-attendances/'))!;
    const records = ((await sheet.reply!()) as { attendances: { id: number; user: { id: number } }[] })
      .attendances;
    await row(page, 'Anna Kowalska').getByRole('switch').click();
    await saveConfirmed(page, 'absence for this event Morning fitness has been saved');
    const [leaders] = posted(requests, '/leaders-attendances/');
    // Coaches are sent as ids of attendance records, not of users. Dropping the record of user 1,
    // the coach switched off, leaves the expected list.
    expect(leaders.body).toEqual({ leaders: records.filter((r) => r.user.id !== 1).map((r) => r.id) });
    // Guards the assertion above: if a record's id equalled its user's id, sending the wrong kind
    // of id could go unnoticed.
    expect(records.every((r) => r.id !== r.user.id)).toBe(true);
    await context.close();
  });

  it('keeps the marks of each attendance tab while the other is marked, a sheet loaded when first shown', async () => {
    const { context, page, requests } = await fromSevenDays('Morning fitness');
    await menuItem(page, 'check attendance', 'check attendance');
    // A function rather than a stored list, so every call counts the requests recorded up to that
    // moment.
    const sheetGets = (sheet: string) =>
      requests.filter((r) => r.method === 'GET' && r.path.endsWith(`/${sheet}/`));
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    const mark = (name: string, control: 'switch' | 'late') =>
      control === 'switch'
        ? row(page, name).getByRole('switch')
        : row(page, name).getByRole('checkbox', { name: 'late', exact: true });

    await fingerTap(page, mark('Nowak Kacper', 'switch'));
    await fingerTap(page, mark('Wójcik Jakub', 'late'));
    // The coaches' tab has not been shown yet, so its sheet must not have been requested.
    expect(sheetGets('leaders-attendances')).toHaveLength(0);
    await fingerTap(page, tab('coaches'));
    await fingerTap(page, mark('Anna Kowalska', 'switch'));
    // isChecked reads the state once, so it is polled until the tap has taken effect.
    await expect.poll(() => mark('Anna Kowalska', 'switch').isChecked()).toBe(false);

    await fingerTap(page, tab('players'));
    await expect.poll(() => mark('Nowak Kacper', 'switch').isChecked()).toBe(false);
    await expect.poll(() => mark('Wójcik Jakub', 'late').isChecked()).toBe(true);
    await fingerTap(page, tab('coaches'));
    await expect.poll(() => mark('Anna Kowalska', 'switch').isChecked()).toBe(false);
    // Both tabs have been shown twice by now, yet each sheet was fetched once: going back to a tab
    // keeps its marks instead of loading it again.
    expect(sheetGets('attendances')).toHaveLength(1);
    expect(sheetGets('leaders-attendances')).toHaveLength(1);

    const records = (
      (await sheetGets('leaders-attendances')[0].reply!()) as {
        attendances: { id: number; user: { id: number } }[];
      }
    ).attendances;
    await saveConfirmed(page, 'absence for this event Morning fitness has been saved');
    // Saving from the coaches' tab sends that sheet alone; the marks made on the players' tab are
    // not posted with it.
    expect(posted(requests, '/attendances/')).toHaveLength(0);
    const [leaders] = posted(requests, '/leaders-attendances/');
    expect(leaders.body).toEqual({ leaders: records.filter((r) => r.user.id !== 1).map((r) => r.id) });
    await context.close();
  });

  it('calls players up; one who rejected stays off', async () => {
    const { context, page, requests } = await fromSevenDays('U12 Lions vs Eagles');
    await menuItem(page, 'call-ups', 'call-ups');
    const rejected = row(page, 'Jankowski Wojciech');
    // The row's state is read once below, so the list has to be loaded first.
    await rejected.getByText('rejected').waitFor({ timeout });
    expect(await rejected.getByRole('switch').isDisabled()).toBe(true);
    expect(await rejected.getByRole('switch').isChecked()).toBe(false);
    await saveConfirmed(page, 'call-ups for this event U12 Lions vs Eagles have been saved');
    const callUps = (await requests.find((r) => r.method === 'GET' && r.path.endsWith('/call_up/'))!
      .reply!()) as {
      id: number;
      is_called_up_confirmed: boolean | null;
    }[];
    const [save] = posted(requests, '/call_up/');
    const sent = (save.body as { attendances: number[] }).attendances;
    // The comparison is with false exactly, since the field may also be null. The id left out is
    // that of the call-up record, not of the player.
    expect(sent).not.toContain(callUps.find((c) => c.is_called_up_confirmed === false)!.id);
    await context.close();
  });

  it('adds participants to a weekly occurrence and all that follow it', async () => {
    const { context, page, requests } = await fromSevenDays('U12 Lions training');
    await menuItem(page, 'additional participants', 'additional participants');
    await page.getByRole('combobox', { name: 'apply to' }).click();
    await page.getByRole('option', { name: 'this and all future' }).click();
    await visible(page, 'after saving selected additional participants will be updated in all future events');
    await page.getByRole('button', { name: 'participants' }).click();
    await page.getByRole('dialog').getByText('Nowak Kacper').click();
    await dialogButton(page, 'select').click();
    // This sheet saves without asking first, so saveConfirmed, which clicks "yes", would wait in
    // vain.
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await visible(page, /^additinal participants in the event U12 Lions training have been signed up$/);
    const [save] = posted(requests, '/following_users/');
    // toMatchObject ignores other fields of the body, but the array has to match whole: 101 and
    // nobody else.
    expect(save.body).toMatchObject({ change_kind: 'future', additional_players: [101] });
    await dialogButton(page, 'close').click();
    await page.getByRole('button', { name: 'more' }).waitFor({ timeout });
    await context.close();
  });

  it.each(earlyAndLateInAMonth)(
    'writes the summary of a past football match, assists first among the scores (%s)',
    async (_, now) => {
      const { context, page, requests } = await openCalendar(now);
      await calendarTab(page, '7 days').waitFor({ timeout });
      await calendarTab(page, 'calendar').click();
      // The sandbox has seeded the match five days before the page's today.
      await pickDay(page, inDays(-5, now));
      await openDetails(page, page.getByRole('button', { name: /U16 Panthers vs Sharks/ }));
      await menuItem(page, 'summary', 'event summary');
      await page.getByRole('textbox', { name: 'score', exact: true }).fill('4:1');
      await page.getByRole('button', { name: 'save', exact: true }).click();
      await visible(page, 'event summary U16 Panthers vs Sharks has been saved');
      const [save] = posted(requests, '/summary/');
      const body = save.body as { score: string; users_scores: { type: string }[] };
      expect(body.score).toBe('4:1');
      // The test fills in nothing but the score, so these three entries were on the sheet when it
      // opened. toEqual also checks their order.
      expect(body.users_scores.map((s) => s.type)).toEqual(['assist', 'shooter', 'shooter']);
      await context.close();
    },
  );
});
