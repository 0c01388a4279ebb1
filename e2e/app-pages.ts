import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { demo, launch, openApp, signIn, tapSettled, visible } from './browser';

// What the browser tests find on the app's pages, written once for every test file.

export const timeout = 15_000;

/** One browser for the calling file's tests: launched before the first, closed after the last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser starts before the first test');
    return browser;
  };
}

/** The app's English day and month texts ("Thu 19 June 2025", "June 2025"). */
export const dayLabel = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { weekday: 'short' })} ${String(date.getDate()).padStart(2, '0')} ${date.toLocaleDateString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
export const monthLabel = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
export const inDays = (days: number, from: Date) => {
  const date = new Date(from);
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Days to start the page's clock at (`openApp`'s `now`) for a test whose day lies up to a week back: early in a
 * month that day is in the month before, late in a month in the same one. Both at noon, so the day does not
 * change while a test runs.
 */
export const earlyAndLateInAMonth = [
  ['early in a month', new Date(2026, 1, 3, 12)],
  ['late in a month', new Date(2026, 0, 20, 12)],
] as const;

/** Today by the page's clock, which a test may have fixed. */
export const pageToday = async (page: Page) => new Date(await page.evaluate(() => Date.now()));

/** A tab of the home's bottom bar. */
export const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist').last().getByRole('tab', { name, exact: true });
/** A tab of the calendar's own bar (calendar, 7 days). */
export const calendarTab = (page: Page, name: string) =>
  page.getByRole('tablist').first().getByRole('tab', { name, exact: true });
/** An entry of the home's "more" tab, opened from the tab bar. */
export async function openMoreEntry(page: Page, name: string): Promise<void> {
  await homeTab(page, 'more').click();
  await page.getByRole('navigation', { name: 'more' }).getByRole('button', { name, exact: true }).click();
}
export const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').last().getByRole('button', { name, exact: true });
/** A button of the page in view: covered pages keep theirs in the document. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * One of a team's pages, through the sheet its card opens on the teams list. The entry is named exactly: the
 * sheet opens a frame after the tap, and until then the list's own "players to assign" would match "players".
 */
export async function openTeamPage(page: Page, team: string, entry: string): Promise<void> {
  await page.getByText(team, { exact: true }).first().click();
  await visibleButton(page, entry).click();
}
/** The first card in view holding the text. */
export const visibleCard = (page: Page, text: string) =>
  page.locator('.MuiCard-root').filter({ hasText: text, visible: true }).first();

/** Waits until the day picker is no longer covered by its loading cover. */
export const uncovered = (page: Page) =>
  page.getByTestId('calendar-picker-cover').waitFor({ state: 'detached', timeout });

export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 5 });
  await page.mouse.up();
}

/** A finger's contact as a phone reports it: a radius the browser's touch adjustment takes into account. */
export const fingerRadius = 15;

type TouchPoint = { x: number; y: number; radiusX?: number; radiusY?: number };

// Touch input goes through the browser's input domain, which `page.touchscreen` only sends as contacts of no size.
const touchSessions = new WeakMap<Page, Promise<CDPSession>>();
function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) {
  await (await touchSession(page)).send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/**
 * A finger put down at a point of the page, moved by (dx, dy) in steps and lifted: real touch input, which the
 * browser's own gestures (scrolling) see, unlike a mouse. `whileDown` runs before the finger lifts.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  whileDown?: () => Promise<void>,
): Promise<void> {
  const steps = 10;
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= steps; i++) {
    await touch(page, 'touchMove', [{ x: from.x + (by.dx * i) / steps, y: from.y + (by.dy * i) / steps }]);
  }
  await whileDown?.();
  await touch(page, 'touchEnd', []);
}

/**
 * A finger's tap at the centre of what a locator finds (or `height` of the way down it), with a finger's
 * contact (`radius`), wherever the page then sends its events: unlike `locator.tap()`, which first waits until
 * that element itself would take them (a field's resting label lets them through to its input). The browser
 * moves the click of a contact with a size to the control it judges meant, as a phone's does.
 */
export async function fingerTap(
  page: Page,
  target: Locator,
  height = 0.5,
  radius = fingerRadius,
): Promise<void> {
  await target.waitFor({ timeout });
  const box = (await target.boundingBox())!;
  const point = {
    x: box.x + box.width / 2,
    y: box.y + box.height * height,
    radiusX: radius,
    radiusY: radius,
  };
  await touch(page, 'touchStart', [point]);
  await touch(page, 'touchEnd', []);
}

/** Picks a day in the month view, turning one month on or back when the day lies there. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const shown = await pageToday(page);
  await uncovered(page);
  await page.getByRole('button', { name: monthLabel(shown), exact: true }).click();
  const grid = page.getByRole('group', { name: monthLabel(shown) });
  await grid.waitFor({ timeout });
  if (day.getMonth() !== shown.getMonth()) {
    await swipe(page, grid, day > shown ? -160 : 160);
    await page.getByRole('group', { name: monthLabel(day) }).waitFor({ timeout });
    await uncovered(page);
  }
  await page.getByRole('button', { name: dayLabel(day), exact: true }).click();
}

/** A request the page sent, its body read as JSON where it is JSON. */
export type SentRequest = {
  method: string;
  path: string;
  search: string;
  authorization?: string;
  body: unknown;
};

export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const text = request.postData();
    let body: unknown;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    const authorization = request.headers()['authorization'];
    sent.push({ method: request.method(), path: url.pathname, search: url.search, authorization, body });
  });
  return sent;
}

/** The path and query of every GET whose path `include` accepts, in the order sent. */
export function recordGets(page: Page, include: (path: string) => boolean): string[] {
  const gets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && include(url.pathname)) gets.push(`${url.pathname}${url.search}`);
  });
  return gets;
}

/**
 * The leader signed in on the calendar tab, the page's clock started at `now`, with every request recorded from
 * the start.
 */
export async function openLeaderCalendar(browser: Browser, now: Date) {
  const { context, page } = await openApp(browser, { now });
  const sent = recordRequests(page);
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  return { page, sent, close: () => context.close() };
}

/** The parent signed in with the academy's role on the calendar's own calendar tab, the page's clock started at `now`. */
export async function openParentCalendar(browser: Browser, now: Date) {
  const { context, page } = await openApp(browser, { now });
  await signIn(page, demo.parent);
  await page.getByText('select a role').waitFor({ timeout });
  await page.getByText('FC Lions Academy').click();
  await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });
  await homeTab(page, 'calendar').click();
  // The calendar's own tabs come above the home's once the tab has rendered.
  await page.getByRole('tablist').nth(1).waitFor({ timeout });
  await page.getByRole('tablist').first().getByRole('tab', { name: 'calendar', exact: true }).click();
  return { page, close: () => context.close() };
}

/** Opens an occurrence's details from a calendar card. */
export async function openOccurrenceDetails(page: Page, name: RegExp): Promise<void> {
  const card = page.getByRole('button', { name }).filter({ visible: true }).first();
  const details = page.getByRole('heading', { name: 'event details' });
  // The list may still settle under the first tap; a second one opens the card.
  for (let attempt = 0; attempt < 3 && !(await details.isVisible()); attempt++) {
    await card.waitFor({ timeout });
    await card.click();
    await details.waitFor({ timeout: 5_000 }).catch(() => undefined);
  }
  await details.waitFor({ timeout });
}

/** Picks an option in a dropdown field's dialog and waits until the dialog has gone. */
export async function chooseInDropdown(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).filter({ visible: true }).click();
  await page.getByRole('dialog').getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout });
}

/** On an insurance fee's pay form: the channel chosen and the required terms ticked. */
export async function chooseInsuranceChannel(page: Page, channel: string): Promise<void> {
  await page.getByRole('button', { name: channel }).click();
  await page
    .getByRole('checkbox', { name: 'I accept the terms of the insurance and of Sandbox Pay' })
    .check();
}

/** The parent's dues cart waiting to be paid. */
export const awaitingCart = 'TRV-2412-8054';

/** The parent signed in at FC Lions Academy, on the home's payments tab with its dues loaded. */
export async function openParentsPayments(page: Page): Promise<void> {
  await signIn(page, demo.parent);
  await page.getByText('select a role').waitFor({ timeout });
  await page.getByText('FC Lions Academy').click();
  await homeTab(page, 'payments').click();
  await page.getByRole('heading', { name: 'payments' }).waitFor({ timeout });
  await visible(page, 'Kit');
}

/** The parent's payments tab, a due added to the cart, and the pay form of the cart that holds it. */
export async function openPayForm(page: Page): Promise<void> {
  await openParentsPayments(page);
  await visibleCard(page, 'Kit').click();
  await page.getByRole('button', { name: 'add to cart' }).click();
  await page.getByRole('button', { name: 'go to cart' }).click();
  await expect
    .poll(() => page.getByRole('tab', { name: 'started', exact: true }).getAttribute('aria-selected'))
    .toBe('true');
  await visible(page, awaitingCart);
  await visibleCard(page, awaitingCart).getByRole('button', { name: 'pay', exact: true }).click();
  await page.getByRole('heading', { name: 'pay', exact: true }).waitFor({ timeout });
  await visible(page, 'select a payment method');
}

/** The pay button opens the demo gateway in a window of its own. */
export async function openGatewayWindow(page: Page): Promise<Page> {
  const opening = page.waitForEvent('popup');
  await visibleButton(page, 'pay').click();
  const gateway = await opening;
  await gateway.getByText('Sandbox Pay').first().waitFor({ timeout });
  return gateway;
}

/** The leader from the dashboard's tile to the academy's insurances, then one of them by its policy. */
export async function openLeaderInsurance(page: Page, listed: string): Promise<void> {
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await tapSettled(page.getByText('insure your player'));
  await page.getByRole('heading', { name: 'insurances' }).waitFor({ timeout });
  await visibleCard(page, listed).click();
  await page.getByRole('banner').getByRole('heading', { name: 'insurance details' }).waitFor({ timeout });
}
