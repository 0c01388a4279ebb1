/*
 * Walks a leader and a parent from the home screen's today tile into the calendar and on to the
 * details of an event. Both tests share one browser, but each opens its own context, so filters
 * and sign-in do not carry over. The labels to look for are worked out from the same fixed day the
 * page's clock starts at, so the test and the page agree on what today is. The leader's walk ends
 * by going back and checking that the calendar kept its state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demo, launch, openApp, signIn, testDay } from './browser';
import { timeout, dayLabel, monthLabel, inDays, homeTab, calendarTab, uncovered, swipe } from './app-pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined here; the optional call keeps a second
  // error from being added to the first.
  await browser?.close();
});

/**
 * Matches a name made up of the day's number and the word, such as '11 today' or '11today'. The
 * anchors and the required digits leave out the calendar's own button, which is named just
 * 'today'.
 */
const todayTile = (page: Page) => page.getByRole('button', { name: /^\d+\s*today$/ });

// The page's clock starts mid-month at noon: tomorrow is in the same month and the day holds while the test runs.
const today = testDay;

describe('the calendar at phone size', () => {
  it('a leader goes from the today tile to the calendar, pages, picks a day, filters the seven days and opens an event', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await todayTile(page).waitFor({ timeout });
    await todayTile(page).click();
    expect(await homeTab(page, 'calendar').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('heading', { name: dayLabel(today) }).waitFor({ timeout });

    await calendarTab(page, 'calendar').click();
    await uncovered(page);
    await page.getByRole('button', { name: monthLabel(today), exact: true }).click();
    const grid = page.getByRole('group', { name: monthLabel(today) });
    await grid.waitFor();
    // The first of the month is used because a later day could overflow: 31 January plus one month
    // would land in March. From 11 March 2026 this gives 1 April 2026, and from December it rolls
    // over to January of the next year.
    const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    // A negative distance brings the next month and a positive one brings back the previous, so
    // the two swipes end on the month they began with.
    await swipe(page, grid, -160);
    await page.getByRole('group', { name: monthLabel(nextMonth) }).waitFor({ timeout });
    await uncovered(page);
    await swipe(page, page.getByRole('group', { name: monthLabel(nextMonth) }), 160);
    await grid.waitFor({ timeout });
    await uncovered(page);

    // Tomorrow has the webinar.
    await page.getByRole('button', { name: dayLabel(inDays(1, today)), exact: true }).click();
    await page.getByText('Nutrition webinar').waitFor({ timeout });
    // This button is expected once a day other than today is picked; isVisible() does not wait, so
    // it is read after the webinar has shown.
    expect(await page.getByRole('button', { name: 'today', exact: true }).isVisible()).toBe(true);

    await calendarTab(page, '7 days').click();
    await page.getByText('U12 Lions vs Eagles').waitFor({ timeout });
    await page.getByRole('button', { name: 'filters' }).click();
    await page.getByRole('combobox', { name: 'type' }).click();
    await page.getByRole('option', { name: 'match', exact: true }).click();
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    await page.getByTestId('filters-badge').waitFor({ timeout });
    // Only the type was set, so the badge counts one filter.
    expect(await page.getByTestId('filters-badge').textContent()).toBe('1');
    // The locator is looked up afresh while waiting, so the first match being gone means that no
    // training of this name is left in the list.
    await page.getByText('U10 Cubs training').first().waitFor({ state: 'detached', timeout });

    await page.getByRole('button', { name: /U12 Lions vs Eagles/ }).click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
    await page.getByText('League match, meet 45 minutes before kick-off.').waitFor({ timeout });
    // The place may also be written in a list that stays hidden beneath the details, hence the
    // filter on visible text.
    await page.getByText('Municipal stadium').filter({ visible: true }).first().waitFor();

    // Back shows the calendar as it was left: the seven days, still filtered, without loading it again.
    const requests: string[] = [];
    // Listening starts only now, so the list holds just the requests made from going back onwards.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goBack();
    await page.getByRole('button', { name: /U12 Lions vs Eagles/ }).waitFor({ timeout });
    expect(await calendarTab(page, '7 days').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('filters-badge').textContent()).toBe('1');
    // Checked after the event and the badge are back on screen. Comparing with an empty array
    // makes a failure print the paths that were requested.
    expect(requests.filter((path) => path.includes('event-occurrences'))).toEqual([]);
    await context.close();
  });

  it("a parent goes from the today tile to the children's attendances and opens one", async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.parent);
    // Unlike the leader, this account has to choose a role and an academy before the home screen
    // appears.
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await todayTile(page).waitFor({ timeout });
    await todayTile(page).click();
    expect(await homeTab(page, 'calendar').getAttribute('aria-selected')).toBe('true');

    // Kacper and Zofia Nowak are the demo parent's children.
    await page.getByText('Kacper Nowak').first().waitFor({ timeout });
    const match = page.getByRole('button', { name: /U12 Lions vs Eagles/ });
    expect(await match.textContent()).toContain('Zofia Nowak');
    await match.click();
    await page.getByRole('heading', { name: 'event details' }).waitFor({ timeout });
    await page.getByText('player has been called up for this event').waitFor({ timeout });
    // The label and its value sit in one parent element, and textContent joins them without a
    // space, which is why the expected text reads 'event forZofia Nowak'.
    expect(await page.getByText('event for').locator('..').textContent()).toBe('event forZofia Nowak');
    await context.close();
  });
});
