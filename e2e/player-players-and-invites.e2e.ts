/*
 * Covers a coach inviting players and another coach, and a parent reading and editing a child's
 * profile. The invitation test attaches one recorder per endpoint before signing in, fills the
 * forms through small helpers for pickers, selects and menus, and compares the recorded bodies
 * once the dialogs have confirmed. The parent's test checks its results on screen instead, moving
 * between the profile and its subpages with the browser's back. The helpers that open a picker or
 * a select wait for it to disappear, so the next tap lands on the page below.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { dialogButton, timeout, sharedBrowser } from './app-pages';

const browser = sharedBrowser();

/**
 * Waits instead of returning a locator, so callers await it as a step. The name matches as a
 * substring whatever its case, and hidden headings are left out.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name }).filter({ visible: true }).waitFor({ timeout });

/** Bodies of the posts to one path, in order. */
function recordPosts(page: Page, path: string): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // The pathname is compared whole: a query string is ignored, but a trailing slash counts, and
    // the two endpoints used here differ in exactly that.
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    // A POST without data is recorded as null, so it still takes its place in the list.
    sent.push(JSON.parse(request.postData() ?? 'null'));
  });
  return sent;
}

/**
 * The entry's label doubles as the heading of the form it opens, so one argument serves for the
 * tap and the wait.
 */
async function quickCreate(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'create' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: entry }).click();
  await heading(page, entry);
}

async function pick(page: Page, field: string, names: RegExp[]): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).filter({ visible: true }).click();
  // Takes the last dialog in the document, so the picker is found even if another dialog is open
  // before it.
  const dialog = page.getByRole('dialog').last();
  // Names are tapped in the order given. The first match is taken because a name may occur more
  // than once in the dialog, and a click on several matches would be an error.
  for (const name of names) await dialog.getByText(name).first().click();
  await dialog.getByRole('button', { name: 'select', exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout });
}

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).filter({ visible: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // An open listbox lies over the form, so the field is done once the list has gone.
  await page.getByRole('listbox').waitFor({ state: 'detached', timeout });
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('player-side players and invitations at phone size', () => {
  it('a coach invites a player, then the next one, and a coach with permissions', async () => {
    const { context, page } = await openApp(browser());
    const players = recordPosts(page, '/api/mobile/leader/users/invite-member');
    const coaches = recordPosts(page, '/mobile/leader/users/invite-leader/');
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await quickCreate(page, 'new player');
    await visible(page, 'an invitation will be sent to provided e-mail address');
    const address = page.getByRole('textbox', { name: 'e-mail' });
    await address.fill('first.player@example.com');
    // Anchored at the start but open at the end, so text following the team's name in the same
    // element does no harm.
    await pick(page, 'teams', [/^U12 Lions/]);
    await pick(page, 'create initial payment', [/^Monthly fee/]);
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'player registration link has been sent to provided e-mail address');
    await dialogButton(page, 'add next player').click();
    // The form stays open for the next player but must come up empty. The same goes for the teams
    // and the payment, which the second request below shows.
    expect(await address.inputValue()).toBe('');
    await address.fill('second.player@example.com');
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'player registration link has been sent to provided e-mail address');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    // The picked team and payment go out as ids 402 and 61 for the first player. The second, for
    // whom nothing was picked, must send empty lists; leftovers from the first would show up here.
    expect(players).toEqual([
      {
        email: 'first.player@example.com',
        role_name: 'player',
        groups: [402],
        payment_templates: [61],
        registration_request: null,
        project: 1,
      },
      {
        email: 'second.player@example.com',
        role_name: 'player',
        groups: [],
        payment_templates: [],
        registration_request: null,
        project: 1,
      },
    ]);

    await quickCreate(page, 'new coach');
    await page.getByRole('textbox', { name: 'e-mail' }).fill('new.coach@example.com');
    await visible(page, 'permissions');
    await chooseOption(page, 'messages', 'own teams');
    // Opens an explanation that is left open: the save that follows has to work with it showing.
    await page.getByRole('button', { name: 'payments, balances and payment reminders' }).click();
    await page.getByRole('tooltip').waitFor({ timeout });
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'an invitation to the coach has been sent to the e-mail address provided');
    await dialogButton(page, 'close').click();
    // The messages level is the one permission the test sets. Finance at 0 and calendar at 100 are
    // what the form sends when they are left alone.
    expect(coaches).toEqual([
      {
        email: 'new.coach@example.com',
        role_name: 'leader',
        groups: [],
        registration_request: null,
        access_finance: 0,
        access_calendar: 100,
        access_communication: 50,
        project: 1,
      },
    ]);
    await context.close();
  });

  it('a parent opens a child’s profile and additional information, edits and saves it', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await page.getByRole('tab', { name: 'more' }).click();
    // Scoped to the navigation and matched exactly, so other text on the page containing "players"
    // is not tapped.
    await page.getByRole('navigation', { name: 'more' }).getByText('players', { exact: true }).click();
    await heading(page, 'players');
    const kacper = page.getByRole('button', { name: /Kacper Nowak/ });
    await kacper.waitFor({ timeout });
    // The number depends on the day's events, so any whole number passes; an empty or non-numeric
    // badge fails.
    expect(await kacper.getByTestId('today-events-count').textContent()).toMatch(/^\d+$/);
    await visible(page, 'Piotr Nowak');
    await kacper.click();

    await heading(page, 'player profile');
    await visible(page, 'player academies');
    await visible(page, 'U10 Cubs');
    await page.getByRole('button', { name: 'additional information' }).click();
    await heading(page, 'additional information');
    await visible(page, 'Primary School no. 12');
    // The set is British English: the medical check's stored 2027-01-15 reads day first.
    await visible(page, '15/01/2027');
    await page.getByRole('button', { name: 'edit' }).filter({ visible: true }).click();
    const school = page.getByRole('textbox', { name: 'School' }).filter({ visible: true });
    await school.fill('Sports School no. 3');
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'update has been saved');
    await dialogButton(page, 'close').click();
    // Read after the dialog has closed, so it is the page itself that shows the new value in place
    // of the old one.
    await visible(page, 'Sports School no. 3');

    // One step back reaches the profile, so switching to editing and saving must leave no history
    // entries of their own.
    await page.goBack();
    await heading(page, 'player profile');
    await openMenuEntry(page, 'presences');
    await visible(page, /attendance in last/);
    await page.goBack();
    // No wait for the profile is needed first: the click on its menu button waits until that
    // button is visible.
    await openMenuEntry(page, 'rates');
    await heading(page, 'rates');
    // The rates arrive after the heading: wait for the child's team rather than counting at once.
    await visible(page, 'U10 Cubs');
    await context.close();
  });
});
