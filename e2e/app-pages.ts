import type { Locator, Page } from 'playwright-core';

// What the browser tests find on the app's pages, written once for every test file.

export const timeout = 15_000;

/** The app's English day and month texts ("Thu 19 June 2025", "June 2025"). */
export const dayLabel = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { weekday: 'short' })} ${String(date.getDate()).padStart(2, '0')} ${date.toLocaleDateString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
export const monthLabel = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
export const inDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/** A tab of the home's bottom bar. */
export const homeTab = (page: Page, name: string) =>
  page.getByRole('tablist').last().getByRole('tab', { name, exact: true });
/** A tab of the calendar's own bar (calendar, 7 days). */
export const calendarTab = (page: Page, name: string) =>
  page.getByRole('tablist').first().getByRole('tab', { name, exact: true });
export const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').last().getByRole('button', { name, exact: true });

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

/** Picks a day in the month view, turning one month on or back when the day lies there. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const shown = new Date();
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
