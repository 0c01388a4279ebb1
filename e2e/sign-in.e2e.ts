/*
 * Checks how the app starts and which screen it lands on: sign-in, a role's home, the list of
 * roles, the version notice or the offline cover. One browser serves the whole suite, while each
 * test opens and closes its own context, so a sign-in in one test does not reach the next.
 * Overrides given to openApp change what a single test's app is told.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { demo, expectPageErrors, launch, openApp, signIn, visible } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails the variable stays unset; the optional call keeps the teardown from adding
  // a second error.
  await browser?.close();
});

describe('starting and signing in at phone size', () => {
  it('shows the sign-in screen on a first start without a token', async () => {
    const { context, page } = await openApp(browser);
    await page.getByRole('button', { name: 'sign in' }).waitFor();
    expect(await page.getByLabel('e-mail').isVisible()).toBe(true);
    await context.close();
  });

  it('opens the home of the only role straight away, then logs out', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.leader);
    await visible(page, 'FC Lions Academy');
    // count() answers at once, so it comes after the home is visible; earlier, a zero could just
    // mean that nothing had loaded.
    expect(await page.getByText('select a role').count()).toBe(0);
    await page.getByRole('tab', { name: 'profile' }).click();
    await page.getByRole('button', { name: 'log out' }).click();
    // Logging out asks for confirmation first, and sign-in returns after the yes.
    await page.getByRole('button', { name: 'yes' }).click();
    await page.getByRole('button', { name: 'sign in' }).waitFor();
    await context.close();
  });

  it('offers the list of roles when there are two, and opens the chosen side', async () => {
    const { context, page } = await openApp(browser);
    await signIn(page, demo.parent);
    await visible(page, 'select a role');
    await page.getByText('Swim Stars Club').click();
    await page.getByRole('tab', { name: 'profile' }).click();
    await visible(page, 'Swim Stars Club');
    // Seeing the club's name is not enough, as the list of roles shows it too; the list itself
    // must be gone.
    expect(await page.getByText('select a role').count()).toBe(0);
    await context.close();
  });

  it("shows the service's error for a wrong password and stays on sign-in", async () => {
    const { context, page } = await openApp(browser);
    // The third argument is the password to sign in with; the other tests leave it out.
    await signIn(page, demo.leader, 'wrong-password');
    await visible(page, 'Unable to log in with provided credentials.');
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByRole('button', { name: 'sign in' }).waitFor();
    // The failed attempt must leave the typed e-mail in place, so that the form is not rebuilt
    // empty.
    expect(await page.getByLabel('e-mail').inputValue()).toBe(demo.leader);
    await context.close();
  });

  it('shows only the unsupported-version screen when the installed version is below the forced one', async () => {
    const { context, page } = await openApp(browser, {
      overrides: { mobileVersion: { forceGooglePlayVersion: '99.0.0' } },
    });
    await visible(page, 'a new version of app is available');
    expect(await page.getByRole('button', { name: 'download' }).isVisible()).toBe(true);
    // Together with the visible notice, this shows that the version screen replaces sign-in
    // instead of lying over it.
    expect(await page.getByRole('button', { name: 'sign in' }).count()).toBe(0);
    await context.close();
  });

  it('covers the screen while offline and uncovers it when back online', async () => {
    const { context, page } = await openApp(browser);
    // What the app asks for meanwhile (the features it fetches after the first screen) fails without a network.
    expectPageErrors('Failed to load resource: net::ERR_FAILED');
    await page.getByRole('button', { name: 'sign in' }).waitFor();
    // Typed before the network drops, as a marker: if it is still there at the end, the cover did
    // not reset the form beneath.
    await page.getByLabel('e-mail').fill(demo.leader);
    await context.setOffline(true);
    await visible(page, 'application requires internet connection');
    await context.setOffline(false);
    await page.getByText('application requires internet connection').waitFor({ state: 'hidden' });
    expect(await page.getByLabel('e-mail').inputValue()).toBe(demo.leader);
    await context.close();
  });
});
