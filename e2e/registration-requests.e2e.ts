/*
 * Checks how a leader lists, filters, rejects, accepts and downloads applications, by what the
 * screen shows and by the requests the page sends. Most tests begin with openApplications, which
 * hands back a growing record of requests; the tests then pick entries from it by method and path.
 * openRequest has to come before menuItem, because the menu belongs to the details screen. PATCH
 * bodies are compared as JSON text, so the order of the keys counts as well as their values. The
 * last test comes in through a player's profile instead and records just the matching GETs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, openApp, signIn, visible } from './browser';
import {
  dialogButton,
  fingerTap,
  homeTab,
  recordRequests,
  sharedBrowser,
  timeout,
  type SentRequest,
  recordGets,
  touchDrag,
} from './app-pages';

const browser = sharedBrowser();

const listPath = '/mobile/leader/projects/1/registration-requests/';

/** Signs the demo leader in and opens more → "applications to the academy", recording the requests sent. */
async function openApplications() {
  const { context, page } = await openApp(browser());
  // Recording starts before sign-in so that the first list request is caught. The tests hold on to
  // this same array and read it again after later steps, so it must keep growing in place.
  const requests = recordRequests(page);
  await signIn(page, demo.leader);
  await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
  await homeTab(page, 'more').click();
  await page.getByRole('navigation', { name: 'more' }).getByText('applications to the academy').click();
  await page.getByRole('heading', { name: 'applications to the academy' }).waitFor({ timeout });
  // Once this row shows, the first list answer has arrived, and lists(requests)[0] can be read
  // without a wait.
  await visible(page, 'jakub.wojcik.parent@example.com');
  return { context, page, requests };
}

/**
 * Filtering keeps the order of sending: index 0 is the first load, 1 the next, at(-1) the latest.
 * An unchanged length between two steps shows that the list was not fetched again.
 */
const lists = (requests: SentRequest[]) => requests.filter((r) => r.method === 'GET' && r.path === listPath);

async function openRequest(page: Page, email: string) {
  // The e-mail is used as a pattern so that it may match anywhere inside the row's longer
  // accessible name.
  await page.getByRole('button', { name: new RegExp(email) }).click();
  await page.getByRole('heading', { name: 'application details' }).waitFor({ timeout });
  // menuItem taps this button next, so the details count as open when it is there, not just when
  // the heading is.
  await page.getByRole('button', { name: 'more' }).waitFor({ timeout });
}

async function menuItem(page: Page, label: string) {
  await page.getByRole('button', { name: 'more' }).click();
  // Exact matching keeps a short label such as "accept" from also matching a longer item that
  // contains it.
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

describe('a leader reads the applications to the academy at phone size', () => {
  it('asks for each tab by status with every filter, and counts a name and a date as 2', async () => {
    const { context, page, requests } = await openApplications();
    // The whole string is compared, so parameter order matters. Unset text filters are sent with
    // an equals sign ("first_name="), unset dates as bare names ("created_at_after").
    expect(lists(requests)[0].search).toBe(
      '?page_size=20&page=1&first_name=&last_name=&email=&phone=&form=' +
        '&created_at_after&created_at_before&sort_by=-created_at&status=awaiting',
    );
    await page.getByRole('tab', { name: 'accepted', exact: true }).click();
    await visible(page, 'invited.player@example.com');
    // getAll returns a single element, which shows that the two statuses share one comma-joined
    // parameter instead of repeating it. URLSearchParams decodes the comma, so the raw "%2C" is
    // checked separately on the next line.
    expect(new URLSearchParams(lists(requests)[1].search).getAll('status')).toEqual(['accepted,sent']);
    expect(lists(requests)[1].search).toContain('status=accepted%2Csent');

    await page.getByRole('button', { name: 'filters' }).click();
    await page.getByLabel('name', { exact: true }).fill('Jakub');
    await page.getByLabel('submitted from').click();
    const picker = page.getByRole('dialog').last();
    // Without exact, "1" would also match the days 10 to 19, 21 and 31.
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'filter', exact: true }).click();
    // The badge counts filters in use, not characters or matches: one for the name and one for the
    // start date make 2.
    await expect.poll(() => page.getByTestId('filters-badge').textContent()).toBe('2');
    const filtered = new URLSearchParams(lists(requests).at(-1)!.search);
    expect(filtered.get('first_name')).toBe('Jakub');
    // The picker opens on a month this test does not fix, so just the day is certain: picking 1
    // must give a date ending in "-01".
    expect(filtered.get('created_at_after')).toMatch(/^\d{4}-\d{2}-01$/);
    await context.close();
  });

  it('follows a finger across the tabs, switching at half-way, while the list still scrolls under it', async () => {
    const { context, page } = await openApplications();
    const selected = (tab: string) =>
      page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected');
    const first = page.getByRole('button', { name: /jakub\.wojcik\.parent@example\.com/ });
    // Measured before the drag as the reference for the scroll. The finger travels 300 px up, yet
    // a move of more than 100 px is enough to pass, which leaves room for scrolling that lags
    // behind the finger.
    const before = (await first.boundingBox())!;
    await touchDrag(page, { x: 200, y: 600 }, { dx: 0, dy: -300 });
    await expect.poll(async () => (await first.boundingBox())!.y).toBeLessThan(before.y - 100);
    // A vertical drag must not be taken for a swipe between the tabs.
    expect(await selected('pending')).toBe('true');

    // The finger goes from x = 350 to x = 100. The callback runs while it is still down, so the
    // tab has to switch during the move and not on release.
    await touchDrag(page, { x: 350, y: 400 }, { dx: -250, dy: 0 }, async () => {
      // Past half-way, before the finger lifts.
      await expect.poll(() => selected('accepted')).toBe('true');
    });
    await visible(page, 'invited.player@example.com');
    expect(await selected('pending')).toBe('false');
    await context.close();
  });

  it('shows the answers and rejects from the menu; the pending tab drops it with no new request', async () => {
    const { context, page, requests } = await openApplications();
    await openRequest(page, 'trials@example.com');
    await visible(page, 'Autumn trials');
    await menuItem(page, 'reject');
    await page.getByRole('heading', { name: 'rejection of application' }).waitFor({ timeout });
    await dialogButton(page, 'save').click();
    await visible(page, 'application has been rejected');
    // find returns the first PATCH of the whole session, which is enough here because this test
    // makes a single change.
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(patch.path).toBe('/mobile/leader/registration-requests/5005/');
    // The reason was left untouched, and it is still sent as an empty field instead of being
    // dropped.
    expect(JSON.stringify(patch.body)).toBe('{"reject_reason":"","status":"rejected"}');
    await dialogButton(page, 'close').click();
    await visible(page, 'rejected by');

    // Taken before going back: if the count is the same afterwards, the rejected row left the list
    // without a reload.
    const listed = lists(requests).length;
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('heading', { name: 'applications to the academy' }).waitFor({ timeout });
    await visible(page, 'jakub.wojcik.parent@example.com');
    // Not limited to visible elements, so the row must be gone from the DOM. The wait for another
    // application just above makes sure the list is drawn before this is counted.
    expect(await page.getByText('trials@example.com').count()).toBe(0);
    expect(lists(requests)).toHaveLength(listed);
    await context.close();
  });

  it('attaches an application to an existing player after a confirmation with his name', async () => {
    const { context, page, requests } = await openApplications();
    await openRequest(page, 'jakub.wojcik.parent@example.com');
    await visible(page, 'Shirt size');
    await menuItem(page, 'accept');
    await page.getByRole('heading', { name: 'acceptance of application' }).waitFor({ timeout });
    await visible(page, /trelvik account already exists/);
    const lookup = requests.find((r) => r.path === '/mobile/leader/projects-with-members/1/')!;
    expect(lookup.search).toBe('?module_name=player&only=groups');

    await page.getByLabel('player', { exact: true }).click();
    await page.getByText('Wójcik Jakub', { exact: true }).click();
    await fingerTap(page, dialogButton(page, 'teams'));
    // The pattern is anchored at the start alone, because the label may go on after the team's
    // name.
    await fingerTap(page, page.getByRole('checkbox', { name: /^U10 Cubs/ }));
    await fingerTap(page, dialogButton(page, 'select'));
    // The team picker has to be gone before "save" is tapped on the acceptance form beneath it.
    await page.getByRole('checkbox', { name: /^U10 Cubs/ }).waitFor({ state: 'detached', timeout });
    await dialogButton(page, 'save').click();
    await visible(page, /assignment to the player's profile Wójcik Jakub$/);
    await dialogButton(page, 'yes').click();
    await visible(page, 'application has been accepted');
    const patch = requests.find((r) => r.method === 'PATCH')!;
    // "role" is a single number while "groups" is an array, even for one team. As text,
    // {"role":…,"groups":…,"status":…} also fixes the order of the keys.
    expect(JSON.stringify(patch.body)).toBe('{"role":103,"groups":[401],"status":"accepted"}');
    await context.close();
  });

  it('sends a new player on to the invitation for this request, changing nothing', async () => {
    const { context, page, requests } = await openApplications();
    await openRequest(page, 'jakub.wojcik.parent@example.com');
    await menuItem(page, 'accept');
    await visible(page, /trelvik account already exists/);
    await page.getByLabel('player', { exact: true }).click();
    await page.getByText('new player', { exact: true }).click();
    // Marks the place in the record just before the form is left; slice(sent) then holds what the
    // move to the invitation caused and nothing from the steps before it.
    const sent = requests.length;
    await dialogButton(page, 'more').click();
    await page
      .getByRole('heading', { name: 'acceptance of application' })
      .waitFor({ state: 'detached', timeout });
    // The invitation opens for this request: it loads the request itself, and nothing is changed.
    await page.getByRole('heading', { name: 'new player' }).filter({ visible: true }).waitFor({ timeout });
    // The applicant's e-mail on the new form shows that the application has been loaded, so the
    // record can be examined without polling.
    await visible(page, 'jakub.wojcik.parent@example.com');
    expect(requests.slice(sent).filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(requests.slice(sent).some((r) => r.path === '/mobile/leader/registration-requests/5001/')).toBe(
      true,
    );
    await context.close();
  });

  it('attaches an application to the coach with his id and the status, and downloads its PDF with the token', async () => {
    const { context, page, requests } = await openApplications();
    await openRequest(page, 'marek.wisniewski@example.com');
    await menuItem(page, 'download pdf');
    // The test waits on the recorded request itself, since it expects no message or new screen
    // from the download.
    await expect
      .poll(() => requests.find((r) => r.path === '/mobile/leader/registration-requests/5002/pdf/'))
      .toBeDefined();
    const pdf = requests.find((r) => r.path === '/mobile/leader/registration-requests/5002/pdf/')!;
    // Checks the scheme and that some token without spaces follows, without tying the test to its
    // value.
    expect(pdf.authorization).toMatch(/^Token \S+$/);

    await menuItem(page, 'accept');
    await page.getByRole('heading', { name: 'acceptance of application' }).waitFor({ timeout });
    // Nobody is picked in this form: the coach is already shown, and saving at once sends his id.
    // No teams were chosen either, and the body below has no "groups" key at all.
    await visible(page, 'Wiśniewski Marek');
    await dialogButton(page, 'save').click();
    await visible(page, 'application has been accepted');
    const patch = requests.find((r) => r.method === 'PATCH')!;
    expect(JSON.stringify(patch.body)).toBe('{"role":31,"status":"accepted"}');
    await context.close();
  });

  it("opens a player's applications from his profile by his role id, and one of them", async () => {
    const { context, page } = await openApp(browser());
    // Installed before sign-in, so the later comparison with the whole array proves that one such
    // GET was sent up to then, not merely that it was among others.
    const gets = recordGets(
      page,
      (path) => path.startsWith('/mobile/leader/') && path.includes('registration-requests'),
    );
    await signIn(page, demo.leader);
    await page.getByRole('heading', { name: 'FC Lions Academy' }).waitFor({ timeout });
    await homeTab(page, 'more').click();
    await page.getByRole('navigation', { name: 'more' }).getByText('teams', { exact: true }).click();
    await page.getByText('U12 Lions').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'players', exact: true }).filter({ visible: true }).click();
    await page.getByText('Nowak Zofia').filter({ visible: true }).first().click();
    await page
      .getByRole('heading', { name: 'player profile' })
      .filter({ visible: true })
      .waitFor({ timeout });
    await page.getByRole('button', { name: 'more' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'applications to the academy', exact: true }).click();
    await visible(page, 'Summer camp 2027');
    expect(gets).toEqual(['/mobile/leader/players/1102/registration-requests/?page_size=20&page=1']);
    await page.getByText('Summer camp 2027').filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'application details' }).waitFor({ timeout });
    await visible(page, 'Zofia Nowak');
    // Opening the entry adds a second GET, so at(-1) is the details request and no longer the
    // list's.
    expect(gets.at(-1)).toBe('/mobile/leader/registration-requests/5101/');
    await context.close();
  });
});
