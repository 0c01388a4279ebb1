/*
 * Checks player profiles, ratings and attendance, first as a coach who also rates a participant,
 * then as a parent who reads the results. The coach's test records changes to ratings from the
 * start and, later, the attendance pages requested, so it can compare both the paging and the
 * saved scores with what was done on screen. Navigation goes through the more tab for sections and
 * the more menu for a player's subpages, with the browser's back between them. The order matters
 * in the rating part: the counter moves from one waiting period to the next as each is dealt with.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import { dialogButton, timeout, sharedBrowser } from './app-pages';

const browser = sharedBrowser();

/**
 * The method is kept because it tells the two outcomes apart: a rating is saved with PUT, a
 * declined one removed with DELETE.
 */
type Sent = { method: string; path: string; body: unknown };

function recordRates(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Leaves out loading and the browser's cross-origin preflights, so the list holds just the
    // requests that change a rating.
    if (!path.includes('/rates/') || request.method() === 'GET' || request.method() === 'OPTIONS') return;
    const text = request.postData();
    sent.push({ method: request.method(), path, body: text ? JSON.parse(text) : undefined });
  });
  return sent;
}

async function openMore(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'more' }).click();
  await page.getByRole('navigation', { name: 'more' }).getByText(entry, { exact: true }).click();
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Returns a locator without waiting; the click or hover made on it does that. The first visible
 * match is taken since the same text may appear on several cards.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

async function openTeamPlayers(page: Page, team: string): Promise<void> {
  await openMore(page, 'teams');
  await shown(page, team).click();
  await page.getByRole('button', { name: 'players', exact: true }).filter({ visible: true }).click();
}

/**
 * Keys are the names of the rating groups and values the star to tap: technique 4 taps the button
 * "4" in the group "technique". The taps run one after another in the order the object is written.
 */
async function tapStars(page: Page, values: Record<string, number>): Promise<void> {
  for (const [type, value] of Object.entries(values))
    await page
      .getByRole('group', { name: type })
      .filter({ visible: true })
      .getByRole('button', { name: String(value), exact: true })
      .click();
}

describe('player profile, rates and presences at phone size', () => {
  it('a coach opens a team player’s profile, presences and rates, then rates a participant', async () => {
    const { context, page } = await openApp(browser());
    const sent = recordRates(page);
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });

    await openTeamPlayers(page, 'U12 Lions');
    await shown(page, 'Mazur Igor').click();
    await page
      .getByRole('heading', { name: 'player profile' })
      .filter({ visible: true })
      .waitFor({ timeout });
    // The list puts the surname first and the profile the given name, hence the two spellings of
    // the same player.
    await visible(page, 'Igor Mazur');
    await visible(page, 'PESEL');

    const pages: string[] = [];
    // Attached before the presences are opened, or the request for the first page would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/players/112/event-attendances/')) pages.push(url.search);
    });
    await openMenuEntry(page, 'presences');
    await visible(page, /attendance in last/);
    await visible(page, 'team: U12 Lions');
    // Igor's record runs past one page: the next loads as the list is scrolled to its end.
    const card = shown(page, 'team: U12 Lions');
    // The pointer stays over the list: once rows are recycled the first card may no longer be there to hover.
    await card.hover();
    // Stops as soon as the second page is requested, and gives up after 20 turns, about 3 seconds
    // of pauses. The pause is needed because a wheel event returns before the page has finished
    // scrolling.
    for (let i = 0; i < 20 && !pages.includes('?page_size=20&page=2'); i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    // The exact list also rules out a page being fetched twice or a third one being loaded early.
    expect(pages).toEqual(['?page_size=20&page=1', '?page_size=20&page=2']);
    await page.goBack();

    await openMenuEntry(page, 'rates');
    await page.getByRole('tab', { name: 'U12 Lions' }).filter({ visible: true }).waitFor({ timeout });
    await visible(page, 'technique');
    // Two steps back: from the rates to the profile, then to the team's players, where the next
    // card is found.
    await page.goBack();
    await page.goBack();

    // Wojciech waits for two periods: the first is rated, the second not rated.
    const wojciech = page
      .locator('.MuiCard-root', { hasText: 'Jankowski Wojciech' })
      .filter({ visible: true });
    await wojciech.getByRole('button', { name: 'rate', exact: true }).click();
    await page.getByTestId('rate-counter').filter({ visible: true }).waitFor({ timeout });
    expect(await page.getByTestId('rate-counter').filter({ visible: true }).textContent()).toBe('1/2');
    await tapStars(page, { technique: 4, engagement: 5, teamwork: 2 });
    await page.getByRole('button', { name: 'save' }).filter({ visible: true }).click();
    // The period's dates vary, so the pattern leaves them open and fixes the name around them.
    await visible(page, /player's rating Wojciech Jankowski for period .* has been saved/);
    await dialogButton(page, 'close').click();
    // Saving leads straight on to the second period, without a return to the list.
    await page.getByTestId('rate-counter').filter({ hasText: '2/2', visible: true }).waitFor({ timeout });

    await page.getByRole('button', { name: 'do not rate' }).filter({ visible: true }).click();
    await visible(page, 'confirm no rating');
    await dialogButton(page, 'yes').click();
    await visible(page, /has not been made and has been deleted/);
    await dialogButton(page, 'close').click();
    // With both periods settled the counter goes away and the list of players is back.
    await page.getByTestId('rate-counter').filter({ visible: true }).waitFor({ state: 'hidden', timeout });
    await visible(page, 'Jankowski Wojciech');

    expect(sent.map((s) => s.method)).toEqual(['PUT', 'DELETE']);
    // The stars come out in the order they were tapped: 4, 5 and 2 for technique, engagement and
    // teamwork. The two descriptions are sent along even though neither was filled in.
    expect(sent[0].body).toEqual({
      components: [
        { value: 4, rate_type: 4 },
        { value: 5, rate_type: 9 },
        { value: 2, rate_type: 12 },
      ],
      description: '',
      public_description: '',
    });
    await context.close();
  });

  it('a parent opens a child’s rates and presences', async () => {
    const { context, page } = await openApp(browser());
    await signIn(page, demo.parent);
    await page.getByText('select a role').waitFor({ timeout });
    await page.getByText('FC Lions Academy').click();
    await page.getByRole('heading', { name: 'trelvik' }).waitFor({ timeout });

    await openMore(page, 'players');
    await shown(page, 'Zofia Nowak').click();
    await openMenuEntry(page, 'rates');
    await page.getByRole('heading', { name: 'rates' }).filter({ visible: true }).waitFor({ timeout });
    await visible(page, 'great commitment, keep it up');
    // This count does not wait, so the remark above has to appear first: it shows the rates have
    // loaded, and that the parent sees one remark and not the other.
    expect(await page.getByText('needs to work on her weaker foot').count()).toBe(0);
    await page.goBack();

    await openMenuEntry(page, 'presences');
    await visible(page, /attendance in last/);
    // Matches an element whose whole text is a slash and a number, such as "/12". It also has to
    // be the one visible match, since waiting on several is an error.
    await page
      .getByText(/^\/\d+$/)
      .filter({ visible: true })
      .waitFor({ timeout });
    await visible(page, 'team: U12 Lions');
    await context.close();
  });
});
