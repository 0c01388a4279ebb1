/*
 * Types into the sign-in form and a new recurring task after simulated finger taps, and checks
 * that the tapped control really got the focus or opened. Typing goes through the page's keyboard
 * rather than into a given field, so text ends up in the right place only if the tap before it
 * worked. The sign-in cases are multiplied from a table of unfinished addresses and a table of
 * ways to tap the password. Each test opens its own context and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, openApp, signIn, testDay } from './browser';
import { fingerTap, openMoreEntry, sharedBrowser, timeout } from './app-pages';

// Fields tapped as a finger taps them, at the centre of an empty field's label: the label floats up between
// the press and the release, which a filled-in field or a mouse click never shows.

const browser = sharedBrowser();

/**
 * The anchors make the whole label text match, so "name" does not also find a longer label
 * containing it. The text goes into the pattern unescaped.
 */
const label = (page: Page, text: string) =>
  page.locator('label').filter({ hasText: new RegExp(`^${text}$`), visible: true });

/**
 * The callback runs inside the page, so document is the page's own.
 */
const hasFocus = (field: Locator) => field.evaluate((element) => element === document.activeElement);

/**
 * Sets the page's clock to testDay, which the check of the generated date relies on. The context
 * is handed back open, and the caller closes it.
 */
async function openNewRecurringTask() {
  const opened = await openApp(browser(), { now: testDay });
  const { page } = opened;
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await openMoreEntry(page, 'tasks');
  await page.getByRole('tab', { name: 'recurring', exact: true }).click();
  await page.getByRole('button', { name: 'new recurring task' }).filter({ visible: true }).click();
  return opened;
}

describe('tapping the labels of empty fields at phone size', () => {
  it('signs in with the address and password typed after tapping their labels', async () => {
    const { context, page } = await openApp(browser());
    const email = page.getByLabel('e-mail');
    const password = page.getByLabel('password', { exact: true });
    await page.getByRole('button', { name: 'sign in' }).waitFor({ timeout });

    await fingerTap(page, label(page, 'e-mail'));
    // Sent to whatever has the focus; fill would focus the field itself and hide a tap that
    // failed.
    await page.keyboard.type(demo.leader);
    expect(await email.inputValue()).toBe(demo.leader);
    expect(await hasFocus(email)).toBe(true);
    await fingerTap(page, label(page, 'password'));
    await page.keyboard.type(demo.password);
    expect(await password.inputValue()).toBe(demo.password);
    expect(await hasFocus(password)).toBe(true);
    // The address was complete when the password was tapped, so leaving it must raise no error.
    expect(await page.getByText('required field').count()).toBe(0);

    // A tap outside every control still closes the keyboard.
    await fingerTap(page, page.getByRole('img', { name: 'trelvik' }));
    // With no control focused, activeElement is the body.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await fingerTap(page, page.getByRole('button', { name: 'sign in' }));
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await context.close();
  });

  // The field left shows its error line as it loses the focus, which pushes what lies below it down before
  // the finger lifts: the release lands beside the control the press focused. Near the field's top edge, the
  // browser's touch adjustment also moves the click's point away from the finger's, by more than a drag's slop.
  const addresses = [
    ['empty', '', 'required field'],
    ['unfinished', 'leader@', 'enter valid e-mail address'],
  ] as const;
  const passwordInput = (page: Page) => page.getByLabel('password', { exact: true });
  // Each entry pairs words for the test's title with the tap itself. The taps are functions
  // because no page exists yet when the table is built.
  const taps = [
    ['its label', (page: Page) => fingerTap(page, label(page, 'password'))],
    ['its top fifth with a 15 px contact', (page: Page) => fingerTap(page, passwordInput(page), 0.1, 15)],
    ['its top fifth with a 20 px contact', (page: Page) => fingerTap(page, passwordInput(page), 0.1, 20)],
  ] as const;
  // Two addresses times three taps give six tests. The first two items of each tuple fill the
  // title's placeholders in order, so moving them would mislabel the tests.
  it.each(
    addresses.flatMap(([address, typed, error]) =>
      taps.map(([where, tap]) => [address, where, typed, error, tap] as const),
    ),
  )(
    'keeps the password typed after an %s address shows its error, the password tapped at %s',
    async (_address, _where, typed, error, tapPassword) => {
      const { context, page } = await openApp(browser());
      await page.setViewportSize({ width: 360, height: 740 });
      const password = passwordInput(page);
      await page.getByRole('button', { name: 'sign in' }).waitFor({ timeout });

      await fingerTap(page, label(page, 'e-mail'));
      // For the "empty" case this types nothing; the field has still been focused, and leaving it
      // brings up "required field".
      await page.keyboard.type(typed);
      await tapPassword(page);
      // Typing waits until the error line is there, so the layout has already shifted and any loss
      // of focus it causes would show in the password's value.
      await page.getByText(error).first().waitFor({ timeout });
      await page.keyboard.type(demo.password);
      expect(await password.inputValue()).toBe(demo.password);
      expect(await hasFocus(password)).toBe(true);

      await fingerTap(page, page.getByRole('img', { name: 'trelvik' }));
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      await context.close();
    },
  );

  it("a leader's new recurring task: a text field takes the typing, a dropdown and a day field open", async () => {
    const { context, page } = await openNewRecurringTask();

    const name = page.getByLabel('name', { exact: true });
    await fingerTap(page, label(page, 'name'));
    await page.keyboard.type('Match report');
    expect(await name.inputValue()).toBe('Match report');
    expect(await hasFocus(name)).toBe(true);

    await fingerTap(page, label(page, 'type of reply'));
    // A locator is looked up anew at each use, so list and calendar below are the same query. The
    // list must be detached before the calendar opens, or the query could find the wrong dialog.
    const list = page.getByRole('dialog');
    await fingerTap(page, list.getByRole('option', { name: 'text', exact: true }));
    await list.waitFor({ state: 'detached', timeout });
    expect(await page.getByRole('combobox', { name: 'type of reply' }).textContent()).toBe('text');

    await fingerTap(page, label(page, 'date of first generating'));
    const calendar = page.getByRole('dialog');
    await fingerTap(page, calendar.getByRole('button', { name: 'OK' }));
    await calendar.waitFor({ state: 'detached', timeout });
    // OK was tapped without choosing a day, so the field takes the page's today. The en-GB form
    // puts the day first: 15 June 2024 would read 15/06/2024.
    expect(await page.getByLabel('date of first generating', { exact: true }).inputValue()).toBe(
      testDay.toLocaleDateString('en-GB'),
    );
    // The text typed first must survive the two dialogs opened since.
    expect(await name.inputValue()).toBe('Match report');
    await context.close();
  });

  it("a leader's new recurring task: a dropdown under a name left empty opens on the first tap", async () => {
    const { context, page } = await openNewRecurringTask();

    await fingerTap(page, label(page, 'name'));
    // Near its top edge, which the name's error line pushes down past the finger.
    await fingerTap(page, page.getByRole('combobox', { name: 'type of reply' }), 0.1);
    // Nothing was typed into the name, so leaving it shows this line, and the dropdown must have
    // opened despite the shift.
    await page.getByText('required field').waitFor({ timeout });
    const list = page.getByRole('dialog');
    await fingerTap(page, list.getByRole('option', { name: 'yes/no', exact: true }));
    await list.waitFor({ state: 'detached', timeout });
    expect(await page.getByRole('combobox', { name: 'type of reply' }).textContent()).toBe('yes/no');
    await context.close();
  });
});
