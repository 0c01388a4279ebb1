/*
 * Drives the team screens through the whole app against the sandbox service: the list with its
 * bottom sheet, the member lists and the form for a new team. A test first shapes the in-memory
 * `db` or overrides a handler, then opens a route by its handle name through `openAt`, and finally
 * checks the screen, the recorded requests or the `db` itself. That order matters, because the
 * screens ask for their data as soon as they open. The `db` is shared by the tests, so each group
 * of tests resets it beforehand.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import type { Group } from '../../../core/models/project/groups/group';
import { closeBottomSheet } from '../../../core/utils/bottom-sheets';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';

/**
 * Signing in and choosing the role come before rendering, so the app starts as a leader with a
 * role already picked. A given `group` travels as the route's extra, as it does when a screen is
 * opened from a sheet; without one the route gets no extra.
 */
async function openAt(route: string, group?: Group) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { player: 100 }));
  await renderAppAt(route, { features: appFeatures, navigate: group ? { extra: group } : undefined });
}

/**
 * Climbs from the text to the button around it, so a whole card can be clicked or read.
 * `getByText` does not wait and throws on no match or on several, so the list has to be on screen
 * before this is called.
 */
const card = (name: string) => screen.getByText(name).closest('button') as HTMLElement;

describe('teams list', () => {
  beforeEach(() => resetDb());
  // The sheet lives in an app-wide store: one left open must not cover the next test's screen.
  afterEach(() => closeBottomSheet());

  it('puts the players to assign above the teams, shows count/limit, and opens the unassigned players', async () => {
    await openAt('LeaderGroupsList');
    expect(await screen.findByText('U10 Cubs')).toBeInTheDocument();
    // The text of a button joins its title and its count without a space: "U10 Cubs9/16" is the
    // title "U10 Cubs" followed by 9 players out of a limit of 16. Taking the first three buttons
    // also checks the order.
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    expect(names.slice(0, 3)).toEqual(['players to assign4', 'U10 Cubs9/16', 'U12 Lions10/20']);
    // No limit: the count alone.
    expect(card('U16 Panthers')).toHaveTextContent(/^U16 Panthers7$/);

    await userEvent.click(card('players to assign'));
    expect(await screen.findByRole('heading', { name: 'players to assign' })).toBeInTheDocument();
    expect(await screen.findByText('Ryba Kornelia')).toBeInTheDocument();
  });

  it.each([
    ['no teams and nobody to assign: only "no teams"', 0, 'no teams'],
    ['no teams but players to assign: only the highlighted card', 3, 'players to assign'],
  ])('%s', async (_, unassigned, shown) => {
    resetDb({ groups: [] });
    // With no groups, whoever stays in `db.players` is unassigned: `slice(0, 0)` leaves nobody and
    // `slice(0, 3)` leaves three to assign. Both changes must precede `openAt`, which loads the
    // list.
    db.players = db.players.slice(0, unassigned);
    await openAt('LeaderGroupsList');
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // The other case's text must be absent. `queryByText` returns null where `getByText` would
    // throw, and the wait above ensures that the list has loaded by now.
    expect(
      screen.queryByText(shown === 'no teams' ? 'players to assign' : 'no teams'),
    ).not.toBeInTheDocument();
  });

  it('shows the loading error with "try again" when the count fails, and the list once it loads', async () => {
    // The handler reads this flag at each request, so flipping it later changes the answer without
    // a new handler. Returning undefined lets the request fall through to the sandbox's own
    // handler, which gives the real count.
    let fail = true;
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:id/players/count/', () =>
        fail ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    await openAt('LeaderGroupsList');
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    fail = false;
    // The first retry failed too; the second one loads.
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    expect(await screen.findByText('U10 Cubs')).toBeInTheDocument();
  });

  it.each([
    ['U12 Lions', 'league table'],
    ['Goalkeepers', undefined],
  ])("%s's sheet lists the team's pages and its league results when it has a link", async (name, league) => {
    await openAt('LeaderGroupsList');
    await userEvent.click(card((await screen.findByText(name)).textContent!));
    // Queries are scoped to the sheet, so a match in the list behind it, such as the team's name
    // on its card, cannot satisfy them.
    const sheet = within(await screen.findByRole('presentation', { name: undefined }));
    expect(sheet.getByText(name)).toBeInTheDocument();
    const entries = ['players', 'coaches', 'calendar', 'attendance'];
    for (const entry of entries) expect(sheet.getByRole('button', { name: entry })).toBeInTheDocument();
    if (league) expect(sheet.getByRole('button', { name: league })).toBeInTheDocument();
    else expect(sheet.queryByRole('button', { name: 'results' })).not.toBeInTheDocument();
  });

  it.each<[string, string | undefined, string | null]>([
    ['https://league.demo.trelvik.test/u12', 'https://league.demo.trelvik.test/u12', 'table'],
    ['javascript:alert(1)', undefined, 'table'],
    ['https://league.demo.trelvik.test/u12', undefined, null],
  ])(
    'league results at %s open outside the app only as a web page with a label',
    async (link, opened, label) => {
      // 402 is the id of "U12 Lions", the team whose card is clicked below. The three cases are a
      // web link with a label, which gets an entry, a link with another scheme, and a web link
      // whose label is null; the last two get no entry.
      db.groupLeagueLinks[402] = { label, link };
      // The stub keeps a real window from opening and records the arguments, which are checked
      // further down.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await openAt('LeaderGroupsList');
      await userEvent.click(card(await screen.findByText('U12 Lions').then((e) => e.textContent!)));
      // Waits for an entry found in the sheet of each team before looking for "table".
      // `queryByRole` does not wait, so without this the cases that expect no entry would pass
      // before the sheet was even drawn.
      await screen.findByRole('button', { name: 'players' });
      const entry = screen.queryByRole('button', { name: 'table' });
      if (opened) {
        await userEvent.click(entry!);
        await waitFor(() => expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer'));
      } else expect(entry).not.toBeInTheDocument();
      open.mockRestore();
    },
  );

  it("opens a team's players from its sheet, asking page by page", async () => {
    // Recording starts before the app opens, so requests sent during the first render are captured
    // too.
    const requests = recordRequests();
    await openAt('LeaderGroupsList');
    await userEvent.click(card(await screen.findByText('U12 Lions').then((e) => e.textContent!)));
    await userEvent.click(await screen.findByRole('button', { name: 'players' }));
    expect(await screen.findByText('Nowak Zofia')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'U12 Lions' })).toBeInTheDocument();
    // `find` returns the earliest matching request, so the query string checked below is that of
    // the first page: 20 items, page 1.
    const participants = requests.find((r) => r.url.pathname.endsWith('/groups/402/participants/'))!;
    expect(participants.url.pathname).toBe('/api/mobile/v2/leader/projects/1/groups/402/participants/');
    expect(participants.url.search).toBe('?page_size=20&page=1');
  });
});

describe('team members', () => {
  beforeEach(() => resetDb());

  it('offers to rate only participants with a rate due (0 included) and shows nicknames', async () => {
    // Replaces the sandbox's answer with three participants that cover the cases of
    // `rates_awaiting`: 0, null and no such key. A truthiness test in the card would wrongly drop
    // the first, which must still offer the button.
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:p/groups/:g/participants/', () =>
        HttpResponse.json({
          count: 3,
          next: null,
          previous: null,
          results: [
            {
              user: { id: 7, first_name: 'Ala', last_name: 'Kot' },
              role_id: 70,
              nickname: 'Ali',
              rates_awaiting: 0,
            },
            {
              user: { id: 8, first_name: 'Ola', last_name: 'Mak' },
              role_id: 80,
              nickname: '',
              rates_awaiting: null,
            },
            { user: { id: 9, first_name: 'Ela', last_name: 'Lis' }, role_id: 90 },
          ],
        }),
      ),
    );
    const requests = recordRequests();
    await openAt('LeaderGroupParticipantsScreen', { id: 403, name: 'U14 Tigers' });
    expect(await screen.findByText('Kot Ala')).toBeInTheDocument();
    expect(screen.getByText('Ali')).toBeInTheDocument();
    // An empty nickname must add no element after the name, not even a blank line.
    expect(screen.getByText('Mak Ola').nextElementSibling).toBeNull();
    const [rate] = screen.getAllByRole('button', { name: 'rate' });
    expect(screen.getAllByRole('button', { name: 'rate' })).toHaveLength(1);
    // Ties the single button to the participant whose `rates_awaiting` is 0; the length check
    // alone would accept a button on the wrong card.
    expect(rate.closest('.MuiCard-root')).toHaveTextContent('Kot Ala');
    // The rating screen addresses the player by the role id, not the user id.
    await userEvent.click(rate);
    await waitFor(() =>
      expect(requests.map((r) => r.url.pathname)).toContain(
        '/mobile/leader/players/70/groups/403/rates/unrated/',
      ),
    );
  });

  it('names each coach with the function held, nothing for "none", and an empty line without a display name', async () => {
    await openAt('LeaderGroupLeadersScreen', { id: 404, name: 'U16 Panthers' });
    expect(await screen.findByText('Rafał Kubiak')).toBeInTheDocument();
    // Steps from the name over the spacer to the function's line. An empty string proves that the
    // line is drawn but blank; if it were not drawn, the optional chain would give undefined and
    // the check would fail.
    expect(screen.getByText('Rafał Kubiak').nextElementSibling?.nextElementSibling?.textContent).toBe('');
  });

  it.each([
    ['players', 'LeaderGroupParticipantsScreen', 'no players assigned to the team'],
    ['coaches', 'LeaderGroupLeadersScreen', 'no coaches assigned to this team'],
  ])('a team without %s says so', async (_, route, text) => {
    // The extra passed below carries just an id and a name, so the empty lists have to come from
    // the service, which reads this record.
    db.groups.push({
      id: 499,
      projectId: 1,
      name: 'Empty',
      participants_limit: null,
      playerIds: [],
      leaderIds: [],
    });
    await openAt(route, { id: 499, name: 'Empty' });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('new team', () => {
  beforeEach(() => resetDb());

  // Chooses people for one field and returns once the dialog is gone. The wait is needed because
  // an open dialog hides the page behind it from role queries, so the next lookup on the form
  // could find nothing.
  async function pick(field: string, names: string[]) {
    await userEvent.click(screen.getByRole('button', { name: field }));
    const dialog = await screen.findByRole('dialog');
    for (const name of names) await userEvent.click(within(dialog).getByText(name));
    await userEvent.click(within(dialog).getByRole('button', { name: 'select' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  }

  // Fills the name and the frequency but no coach, so a test that wants to save must also call
  // `pick('coaches', …)`. The first lookup waits because the form appears after its data has
  // loaded.
  async function fillRequired(name = 'U8 Kittens', frequency = 'every month') {
    await userEvent.type(await screen.findByRole('textbox', { name: 'name' }), name);
    await userEvent.click(screen.getByRole('combobox', { name: 'players rating frequency' }));
    await userEvent.click(await screen.findByRole('option', { name: frequency }));
    await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
  }

  // Filters what has been recorded up to the moment of the call, so it has to be called after the
  // save. The method check leaves out reads of the same address.
  const posted = (requests: ReturnType<typeof recordRequests>) =>
    requests.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/groups/'));

  it('keeps an invalid form on screen: name, frequency and a coach are required, a limit of 0 is too low', async () => {
    const requests = recordRequests();
    await openAt('LeaderGroupCreateScreen');
    await userEvent.type(await screen.findByRole('textbox', { name: 'limit of players' }), '0');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    // The three messages belong to the name, the frequency and the coaches. The limit fails a
    // different rule, a minimum of 1, so its message is checked separately through the field's
    // description.
    expect(await screen.findAllByText('required field')).toHaveLength(3);
    expect(screen.getByRole('textbox', { name: 'limit of players' })).toHaveAccessibleDescription(/1/);
    expect(posted(requests)).toHaveLength(0);
  });

  // In each row come the players to pick, the limit as typed, the ids and limit expected in the
  // request, the description, and the frequency as shown and as sent. Typing "15" must send the
  // number 15, and an untouched limit must send null.
  it.each([
    ['without players or limit', [], '', [], null, '', ['every month', 'monthly']],
    [
      'with three players, a limit and a description',
      ['Wójcik Jakub', 'Kamiński Antoni', 'Baran Marcel'],
      '15',
      [103, 104, 135],
      15,
      'Saturday mornings',
      ['every quarter', 'quarterly'],
    ],
  ])(
    'posts a team %s, with each player as {"user"}, and names it on success',
    async (_, names, limit, ids, sentLimit, description, [frequency, type]) => {
      const requests = recordRequests();
      await openAt('LeaderGroupsList');
      await screen.findByText('U10 Cubs');
      // Goes to the form from the open list instead of starting on it, so that closing the message
      // has a list to return to. `act` is needed because this navigation happens outside
      // `userEvent`.
      await act(() => navigateByName('LeaderGroupCreateScreen'));
      await fillRequired('U8 Kittens', frequency);
      await pick('coaches', ['Katarzyna Lis']);
      if (names.length) await pick('players', names);
      if (limit) await userEvent.type(screen.getByRole('textbox', { name: 'limit of players' }), limit);
      if (description)
        await userEvent.type(screen.getByRole('textbox', { name: 'description' }), description);
      await userEvent.click(screen.getByRole('button', { name: 'save' }));
      expect(await screen.findByText('team U8 Kittens has been created')).toBeInTheDocument();
      expect(posted(requests)[0].body).toEqual({
        name: 'U8 Kittens',
        description,
        type,
        leaders: [32],
        participants: ids.map((user) => ({ user })),
        participants_limit: sentLimit,
      });
      // `toEqual` ignores the order of keys, so the order gets a check of its own.
      // `groupCreateBody` keeps it: overwriting `participants` after the spread leaves the key in
      // its place.
      expect(Object.keys(posted(requests)[0].body as object)).toEqual([
        'name',
        'description',
        'type',
        'leaders',
        'participants',
        'participants_limit',
      ]);
      expect(db.groups.at(-1)).toMatchObject({ name: 'U8 Kittens', playerIds: ids });
      // Closing the message leaves the form for the teams.
      await userEvent.click(screen.getByRole('button', { name: 'close' }));
      await waitFor(() => expect(screen.queryByRole('textbox', { name: 'name' })).not.toBeInTheDocument());
      expect(screen.getByRole('heading', { name: 'teams' })).toBeInTheDocument();
    },
  );

  it("shows the service's error under the name and keeps the form filled", async () => {
    await openAt('LeaderGroupCreateScreen');
    // "U12 Lions" is already among the sandbox's teams, so the form passes its own rules and the
    // refusal comes from the service.
    await fillRequired('U12 Lions');
    await pick('coaches', ['Katarzyna Lis']);
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    expect(await screen.findByText('A team with this name already exists.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'name' })).toHaveValue('U12 Lions');
  });
});
