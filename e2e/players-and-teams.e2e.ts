/*
 * Walks a signed-in leader through the teams list, the assignment of a waiting player, and the
 * forms for a new team and a new player. Both tests open their own context on the shared browser,
 * sign in, and close the context as their last step. The first test is one long chain: the counts
 * expected near its end depend on the assignment made half-way, so its steps cannot be reordered.
 * The helpers at the top find what is on screen and work the dropdowns and picker dialogs,
 * returning once these have closed so that the next step meets the form again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible, tapSettled } from './browser';
import { dialogButton, timeout, sharedBrowser } from './app-pages';

const browser = sharedBrowser();

/**
 * Hidden elements with the same text are dropped before the first match is taken, so a tap cannot
 * land on one of them, and several visible matches do not trip Playwright's strict mode.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * Keeps all visible matches, so a pattern that fits two buttons makes a tap or wait fail. Anchored
 * patterns such as /^38\s*players$/ check number and label together as one accessible name.
 */
const tile = (page: Page, label: RegExp) =>
  page.getByRole('button', { name: label }).filter({ visible: true });

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  // Locators are resolved when used, so this one can be built before the list is open. The match
  // is exact: a count in the label, as in "U14 Tigers (8)", has to be right too.
  const choice = page.getByRole('option', { name: option, exact: true });
  await page.getByRole('combobox', { name: field }).filter({ visible: true }).click();
  // A tap right after typing only takes the focus from the text field; the next one opens the list.
  await choice
    .waitFor({ timeout: 2_000 })
    .catch(() => page.getByRole('combobox', { name: field }).filter({ visible: true }).click());
  // click() waits for the option itself, so the path through the second tap above needs no wait of
  // its own.
  await choice.click();
  await page.getByRole('listbox').waitFor({ state: 'detached', timeout });
}

/**
 * The names are tapped one after another and take effect with "select". The final wait matters
 * when two pickers are used in a row: the next call's last() could otherwise still find this
 * dialog.
 */
async function pickPeople(page: Page, field: string, names: string[]): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog').last();
  for (const name of names) await dialog.getByText(name, { exact: true }).click();
  await dialog.getByRole('button', { name: 'select', exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout });
}

describe('players and teams at phone size', () => {
  it('a coach sees the counts, opens the teams and a team’s players, assigns a player and creates a team', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await tile(page, /^38\s*players$/).waitFor({ timeout });
    // The same 4 heads the teams list below, and both places must show 3 once one player has been
    // assigned.
    await tile(page, /^4\s*to assign$/).waitFor({ timeout });

    // "players" opens the teams, with the players to assign above them.
    await tapSettled(tile(page, /players$/));
    await page.getByRole('heading', { name: 'teams' }).filter({ visible: true }).waitFor({ timeout });
    const rows = page.locator('.MuiCard-root').filter({ visible: true });
    await rows.first().waitFor({ timeout });
    // textContent joins label and count without a space: "players to assign" and 4 read "players
    // to assign4".
    expect(await rows.nth(0).textContent()).toBe('players to assign4');
    expect(await rows.nth(1).textContent()).toBe('U10 Cubs9/16');
    expect(await rows.nth(2).textContent()).toBe('U12 Lions10/20');

    // A team's sheet leads to its players and on to a profile.
    await shown(page, 'U12 Lions').click();
    await page.getByRole('button', { name: 'players', exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'U12 Lions' }).filter({ visible: true }).waitFor({ timeout });
    await shown(page, 'Mazur Igor').click();
    await visible(page, 'Igor Mazur');
    // Two steps back, out of the profile and out of the team's players, because the next tap needs
    // the row at the top of the teams list.
    await page.goBack();
    await page.goBack();

    // Assigning a player: the team is required, then the message, and the list without the player.
    await shown(page, 'players to assign').click();
    await page
      .getByRole('heading', { name: 'players to assign' })
      .filter({ visible: true })
      .waitFor({ timeout });
    await shown(page, 'Baran Marcel').click();
    await page.getByRole('heading', { name: 'Marcel Baran' }).filter({ visible: true }).waitFor({ timeout });
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'required field');
    await chooseOption(page, 'select the team', 'U14 Tigers (8)');
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'player Marcel Baran has been assigned to the team U14 Tigers');
    await dialogButton(page, 'close').click();
    await page
      .getByRole('heading', { name: 'players to assign' })
      .filter({ visible: true })
      .waitFor({ timeout });
    // count() does not wait, so a player who stays in the list is awaited first; a 0 read from a
    // list still loading would prove nothing.
    await visible(page, 'Sikora Dawid');
    expect(await page.getByText('Baran Marcel').filter({ visible: true }).count()).toBe(0);

    // The teams list and the dashboard tile follow the new count.
    await page.goBack();
    // The rows locator is resolved afresh on each poll, so it works after the navigation and sees
    // the count fall from 4 to 3 whenever the list is updated.
    await expect.poll(() => rows.nth(0).textContent(), { timeout }).toBe('players to assign3');
    await page.goBack();
    await tile(page, /^3\s*to assign$/).waitFor({ timeout });

    // A new team from the teams list's add button.
    await tapSettled(tile(page, /players$/));
    await page.getByRole('button', { name: 'create' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'new team' }).click();
    await page.getByRole('heading', { name: 'new team' }).filter({ visible: true }).waitFor({ timeout });
    await page.getByRole('textbox', { name: 'name' }).fill('U8 Kittens');
    await chooseOption(page, 'players rating frequency', 'every month');
    await pickPeople(page, 'coaches', ['Katarzyna Lis']);
    await pickPeople(page, 'players', ['Sikora Dawid']);
    await page.getByRole('textbox', { name: 'limit of players' }).fill('12');
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'team U8 Kittens has been created');
    await dialogButton(page, 'close').click();
    await page.getByRole('heading', { name: 'teams' }).filter({ visible: true }).waitFor({ timeout });
    await context.close();
  });

  it('a coach invites a player into a team, and the next player’s form starts afresh', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await tapSettled(tile(page, /players$/));
    await page.getByRole('button', { name: 'create' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'new player' }).click();
    await page.getByRole('heading', { name: 'new player' }).filter({ visible: true }).waitFor({ timeout });
    // Both pickers show side by side: the teams and the first payments.
    await visible(page, 'create initial payment');
    // Kept in a constant because its text is read twice: "teams: 1" after the picker, and plain
    // "teams" once the form has been cleared for the next player.
    const teams = page.getByRole('group', { name: 'teams' }).filter({ visible: true });
    await page.getByRole('textbox', { name: 'e-mail' }).fill('new.player@example.com');
    await pickPeople(page, 'teams', ['U12 Lions (10/20)']);
    expect(await teams.textContent()).toBe('teams: 1');
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    await visible(page, 'player registration link has been sent to provided e-mail address');

    await dialogButton(page, 'add next player').click();
    // Polled, since the form may clear a moment after the tap. The teams field is then read just
    // once, relying on this wait.
    await expect.poll(() => page.getByRole('textbox', { name: 'e-mail' }).inputValue(), { timeout }).toBe('');
    expect(await teams.textContent()).toBe('teams');
    await visible(page, 'create initial payment');
    await context.close();
  });
});
