/*
 * Drives the app at phone size through sign-in, the leader and parent homes, the profile, a
 * language change and the back button. One browser is launched before the tests and shared by
 * them, while each test opens its own context and page and closes the context as its last step.
 * The text of the selected tab is the main sign of where the app stands after a tap or a step
 * back. Buttons, tabs and headings are looked up by the words on screen, so the expected names
 * turn Polish once `pickPolish` has run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { fingerTap, homeTab, visibleButton } from './app-pages';
import { demo, launch, openApp, signIn, visible } from './browser';

/**
 * Filled by `beforeAll`, so it may be read inside a test body but not while `describe` collects
 * the tests, when it is still undefined.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If `launch` rejected, `browser` is still undefined here; the optional call keeps this hook
  // from adding a second error to the real one.
  await browser?.close();
});

/**
 * `allTextContents` does not wait and gives an empty array while the bar is not drawn, so wait for
 * a heading of the home before calling this.
 */
const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab').allTextContents();
/**
 * Needs exactly one selected tab in the page: `textContent` waits for a match, but throws when the
 * locator finds two.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

/**
 * The parent has to choose a role before any home opens. The closing wait for the heading lets
 * callers read the tabs straight away. `academy` must match a single text on the role screen,
 * otherwise the click fails.
 */
async function asParentIn(page: Page, academy: string): Promise<void> {
  await signIn(page, demo.parent);
  await visible(page, 'select a role');
  await page.getByText(academy).click();
  await page.getByRole('heading', { name: 'trelvik' }).waitFor();
}

/** Settings: Polish as the application language, once the app has taken it. */
async function pickPolish(page: Page): Promise<void> {
  await page.getByRole('combobox', { name: 'application language' }).click();
  await page.getByRole('option', { name: 'Polski' }).click();
  // Looks the field up by the value it displays, since its label is in the language being
  // replaced. Without this wait the next step could run while the app is still in English.
  await page.getByRole('combobox').filter({ hasText: 'Polski' }).waitFor();
}

describe('the homes at phone size', () => {
  it('shows the partners on the sign-in screen, then the leader home with its tabs, menu and back handling', async () => {
    const { context, page } = await openApp(browser);
    await page.getByRole('complementary', { name: 'trelvik partners' }).waitFor();
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor();

    const labels = await tabs(page);
    expect(labels[0]).toBe('desktop');
    expect(labels.slice(-2)).toEqual(['more', 'profile']);
    // Only the first and the last two tabs are fixed. Those between may vary but must come from
    // the known names, so a bar without 'calendar' passes and one with an unknown label fails.
    expect(
      labels.every((label) => ['desktop', 'calendar', 'communication', 'more', 'profile'].includes(label)),
    ).toBe(true);
    expect(await selectedTab(page)).toBe('desktop');
    const tabBar = await page.getByRole('tablist').boundingBox();
    // The lower edge is the top plus the height: a bar at 788 with a height of 56 ends at 844 and
    // just passes. `boundingBox` gives null for an invisible bar, and the test then fails on
    // reading `y`.
    expect(tabBar!.y + tabBar!.height).toBeLessThanOrEqual(844);

    await page.getByRole('tab', { name: 'more' }).click();
    await page.getByRole('navigation', { name: 'more' }).waitFor();
    expect(await selectedTab(page)).toBe('more');

    // The first step back leaves 'more' for the first tab. The second has no earlier tab to go to,
    // so the app shows a hint and stays where it is.
    await page.goBack();
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor();
    expect(await selectedTab(page)).toBe('desktop');
    await page.goBack();
    await visible(page, 'back again to close the app');
    expect(await selectedTab(page)).toBe('desktop');
    await context.close();
  });

  it('offers quick creation only with a creation screen to open, and back closes its sheet', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor();
    const create = page.getByRole('button', { name: 'create' });
    // The button only appears with a creation screen to lead to; without one the sheet would be empty.
    if ((await create.count()) === 0) {
      expect(await page.locator('.MuiDrawer-paper').count()).toBe(0);
    } else {
      await create.click();
      const sheet = page.locator('.MuiDrawer-paper');
      await sheet.waitFor();
      expect(await sheet.getByRole('button').count()).toBeGreaterThan(0);
      // The step back is spent on the sheet: it hides, and the home under it keeps its selected
      // tab.
      await page.goBack();
      await sheet.waitFor({ state: 'hidden' });
      expect(await selectedTab(page)).toBe('desktop');
    }
    await context.close();
  });

  it('shows a parent the player home of the chosen academy', async () => {
    const { context, page } = await openApp(browser);
    await asParentIn(page, 'FC Lions Academy');
    const labels = await tabs(page);
    expect(labels[0]).toBe('desktop');
    expect(labels.slice(-2)).toEqual(['more', 'profile']);
    expect(await selectedTab(page)).toBe('desktop');
    await page.getByTestId('academy-colors').waitFor();
    await page.getByRole('tab', { name: 'more' }).click();
    await page.getByRole('navigation', { name: 'more' }).waitFor();
    await context.close();
  });

  it('shows the profile, switches role and changes the language of screens and requests', async () => {
    const { context, page } = await openApp(browser);
    await asParentIn(page, 'FC Lions Academy');
    await page.getByRole('tab', { name: 'profile' }).click();
    await page.getByRole('heading', { name: 'Piotr Nowak' }).waitFor();
    await visible(page, 'P-0002');
    await visible(page, 'FC Lions Academy');

    await page.getByRole('button', { name: 'switch' }).click();
    await visible(page, 'select a role');
    await page.getByText('Swim Stars Club').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor();
    // The switch began on the profile tab, so 'desktop' being selected shows that the home of the
    // new role opens on its first tab.
    expect(await selectedTab(page)).toBe('desktop');
    await page.getByRole('tab', { name: 'profile' }).click();
    await visible(page, 'Swim Stars Club');

    await page.getByRole('button', { name: 'settings' }).click();
    await page.getByRole('heading', { name: 'settings' }).waitFor();
    await pickPolish(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');

    await page.goBack();
    // The wait is set up before the taps that cause the request, because a request sent earlier
    // would be missed. It is awaited only after them. Comparing the pathname leaves any query
    // string out of the match.
    const roles = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/mobile/common/user/roles/',
    );
    // The labels are Polish by now, so the profile tab is taken by its position and the switch
    // button by its icon.
    await page.getByRole('tab').last().click();
    await page
      .getByRole('button')
      .filter({ has: page.locator('[data-testid="SwapHorizIcon"]') })
      .click();
    expect((await roles).headers()['accept-language']).toBe('pl,en');

    // The choice survives a restart (the sandbox starts over, so the app signs in afresh).
    await page.reload();
    // `undefined` fills the slot for the page function's argument. Options put there would be
    // taken for that argument, and the longer timeout would be lost.
    await page.waitForFunction(() => document.documentElement.lang === 'pl', undefined, { timeout: 15_000 });
    await context.close();
  });

  // A tab visited before the language changes is rendered again in the new language while the settings page
  // lies over the home: its bar must still know that the home is the first page.
  it.each([
    ['leader', (page: Page) => signIn(page, demo.leader), 'FC Lions Academy'],
    ['parent', (page: Page) => asParentIn(page, 'FC Lions Academy'), 'trelvik'],
  ])(
    "keeps the %s's calendar tab without a back button after a language change, and back still leads home",
    async (_, enter, homeTitle) => {
      // `enter` brings the given role to its home and `homeTitle` is the heading that home shows.
      // The role name in the first column serves only the test's title.
      const { context, page } = await openApp(browser);
      await enter(page);
      await page.getByRole('heading', { name: homeTitle }).waitFor();
      await fingerTap(page, homeTab(page, 'calendar'));
      await page.getByRole('heading', { name: 'calendar' }).filter({ visible: true }).waitFor();

      await fingerTap(page, homeTab(page, 'profile'));
      await fingerTap(page, visibleButton(page, 'settings'));
      await page.getByRole('heading', { name: 'settings' }).waitFor();
      await pickPolish(page);
      // The page pushed over the home keeps its own way back.
      await fingerTap(page, visibleButton(page, 'wstecz'));
      await fingerTap(page, homeTab(page, 'kalendarz'));
      await page.getByRole('heading', { name: 'kalendarz' }).filter({ visible: true }).waitFor();
      // `count` reads at once and would also be zero on a screen not yet drawn, hence the wait for
      // the calendar heading before it.
      expect(await visibleButton(page, 'wstecz').count()).toBe(0);

      // Same order as before the language change: back from another tab selects the first one, now
      // 'pulpit', and only the next step back brings the closing hint.
      await page.goBack();
      await page.getByRole('heading', { name: homeTitle }).filter({ visible: true }).waitFor();
      expect(await selectedTab(page)).toBe('pulpit');
      await page.goBack();
      await visible(page, 'naciśnij ponownie wstecz, aby zamknąć aplikację');
      expect(await selectedTab(page)).toBe('pulpit');
      await context.close();
    },
  );
});
