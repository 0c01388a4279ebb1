/*
 * Runs the rates and attendances screens inside the whole app against the sandbox service, once as
 * a leader and once as a parent. Two helpers sign in, pick a role, open that role's start screen
 * and then navigate to the screen under test. The tests check what is on screen and, through
 * recorded requests, which address was asked. Those that need special data edit the sandbox
 * database or override a reply, and must do so before opening the screen. The database is reset
 * before each test, because some tests change it in place.
 */
import { act, cleanup, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { changeSandboxReply } from '../../../../test/sandbox-calls';
import { recordRequests, type RecordedRequest } from '../../../../test/sandbox-requests';
import { keepsLineBreaks } from '../../../../test/text-layout';
import type { Player } from '../../../core/models/project/players/player';
import { navigateByName } from '../../../core/utils/navigation';
import { appFeatures } from '../../features';
import type { LPlayerRatesArguments } from '../../academy/players/player-rates-screen';

/**
 * The role id is the player id plus 1000, so Szymon, 106, has role 1106, the number expected in
 * the leader's rates path. Without stats both counts stay undefined.
 */
const player = (id: number, first_name: string, last_name: string, stats?: [number, number]): Player => ({
  id,
  first_name,
  last_name,
  role_id: 1000 + id,
  presence_stats_present: stats?.[0],
  presence_stats_all: stats?.[1],
});
const szymon = player(106, 'Szymon', 'Dąbrowski');
const zofia = player(102, 'Zofia', 'Nowak');

/**
 * The leader's screens receive their record as extra, so a test can pass a player it has built
 * itself. Account and role are set before rendering, so the app starts with them.
 */
async function asLeaderAt(name: string, extra: unknown) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', { player: 100 }));
  await renderAppAt('LeaderDashboard', { features: appFeatures });
  await act(() => navigateByName(name, { extra }));
}

/**
 * The family's screens get just the player's id as a route parameter, unlike the leader's.
 */
async function asParentAt(name: string, id: number) {
  signedInAs(demoAccounts.parent);
  chooseRole(demoRole('guardian', {}));
  await renderAppAt('PlayerHomeScreen', { features: appFeatures });
  await act(() => navigateByName(name, { params: { id } }));
}

/**
 * Matches both sides, since the leader's path ends in /groups/405/rates/ and the family's ends in
 * /rates/ as well.
 */
const ratesOf = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/rates/'));
/**
 * getByRole throws unless exactly one tab is selected, so this also guards against two or none.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('the rates of one player', () => {
  beforeEach(() => resetDb());

  // Each row gives the group passed in, then the tab and group id expected. Szymon is no longer in
  // group 403, so that case must end on the same tab as passing no group: U10 Cubs, 401.
  it.each([
    ['the group the leader came from', { id: 405, name: 'Goalkeepers' }, 'Goalkeepers', 405],
    ['a group the player left', { id: 403, name: 'U14 Tigers' }, 'U10 Cubs', 401],
    ['no group', undefined, 'U10 Cubs', 401],
  ])('on the leader side open at %s', async (_case, group, tab, groupId) => {
    // Recording has to start before the screen opens, or the first request would be missed.
    const requests = recordRequests();
    const args: LPlayerRatesArguments = { player: szymon, group };
    await asLeaderAt('LeaderPlayerRatesScreen', args);
    expect(await screen.findByRole('heading', { name: 'Szymon Dąbrowski' })).toBeInTheDocument();
    await waitFor(() => expect(selectedTab()).toBe(tab));
    // Exactly one request shows that no other group's rates were fetched on the way to the
    // selected tab.
    await waitFor(() => expect(ratesOf(requests)).toHaveLength(1));
    expect(ratesOf(requests)[0].url.pathname).toBe(`/mobile/leader/players/1106/groups/${groupId}/rates/`);
    // The group is already in the path here, so the query holds only the paging.
    expect(ratesOf(requests)[0].url.search).toBe('?page_size=20&page=1');
  });

  it('the leader reads both descriptions and the stars of each type; the family only its own', async () => {
    await asLeaderAt('LeaderPlayerRatesScreen', { player: zofia });
    expect(await screen.findByText('needs to work on her weaker foot')).toBeInTheDocument();
    expect(screen.getByText('great commitment, keep it up')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: '4/5' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('img', { name: '2/3' }).length).toBeGreaterThan(0);

    // Unmounts the leader's app first; otherwise its coach description would still be in the
    // document and fail the family's check below.
    cleanup();
    const requests = recordRequests();
    await asParentAt('PlayerPlayerRatesScreen', 102);
    expect(await screen.findByText('great commitment, keep it up')).toBeInTheDocument();
    // Checked after the public description has appeared, so the card is drawn and the absence
    // means something.
    expect(screen.queryByText('needs to work on her weaker foot')).not.toBeInTheDocument();
    const familyRates = ratesOf(requests).filter((r) => r.url.pathname.startsWith('/mobile/player/'));
    // The family's address names the group in the query, ahead of the paging.
    expect(familyRates[0].url.search).toBe('?group=402&page_size=20&page=1');
    expect(screen.getByRole('heading', { name: 'rates' })).toBeInTheDocument();
  });

  // The same cases run for both sides; coachesToo says whether the coaches' description is
  // expected and which form of address to look for.
  describe.each([
    ['the leader', () => asLeaderAt('LeaderPlayerRatesScreen', { player: zofia }), true],
    ['the family', () => asParentAt('PlayerPlayerRatesScreen', 102), false],
  ])('for %s, each group’s tab', (_side, open, coachesToo) => {
    // Zofia also keeps goal for the Goalkeepers: one rate in each of her two groups, no value shared.
    beforeEach(() => {
      // The outer resetDb runs before this hook, so each test adds Zofia to the group on a fresh
      // database.
      db.groups.find((g) => g.id === 405)!.playerIds.push(102);
      const rate = (
        id: number,
        groupId: number,
        month: string,
        values: number[],
        texts: [string, string],
      ) => ({
        id,
        playerId: 102,
        groupId,
        period_from: `2026-${month}-01`,
        period_to: `2026-${month}-28`,
        state: 'rated' as const,
        description: texts[0],
        public_description: texts[1],
        components: [
          { name: 'technique', value: values[0], max_value: 5 },
          { name: 'teamwork', value: values[1], max_value: 3 },
        ],
      });
      // Her seeded rates are dropped first, which leaves one rate per group and makes a card from
      // the wrong tab easy to tell.
      db.playerRates = [
        ...db.playerRates.filter((r) => r.playerId !== 102),
        rate(7901, 402, '02', [4, 1], ['shy in the duels', 'reads the game well']),
        rate(7902, 405, '09', [2, 3], ['late off the line', 'brave on crosses']),
      ];
    });

    // The stars follow from the rates above: values 4 and 1 against maximums 5 and 3 read 4/5 and
    // 1/3.
    it.each([
      ['U12 Lions', 402, '2/1/2026 - 2/28/2026', ['4/5', '1/3'], 'shy in the duels', 'reads the game well'],
      ['Goalkeepers', 405, '9/1/2026 - 9/28/2026', ['2/5', '3/3'], 'late off the line', 'brave on crosses'],
    ])(
      '%s asks for the rates of group %i and shows them',
      async (tab, groupId, period, stars, note, told) => {
        const requests = recordRequests();
        await open();
        await userEvent.click(await screen.findByRole('tab', { name: tab }));
        // The period differs between the two rates, so finding it proves the right tab's card is
        // shown. The later checks are then limited to that card.
        const card = (await screen.findByText(period)).closest('.MuiCard-root') as HTMLElement;
        // Opening the screen may already have fetched another tab's rates, so the last request is
        // the one to check.
        const sent = ratesOf(requests).at(-1)!;
        // Given a string, toMatch looks for a plain substring, so the question mark is literal.
        // For group 405 the leader's address must contain /groups/405/rates/? and the family's
        // /rates/?group=405&.
        expect(`${sent.url.pathname}${sent.url.search}`).toMatch(
          coachesToo ? `/groups/${groupId}/rates/?` : `/rates/?group=${groupId}&`,
        );
        // Pairs each star image with the text of its row, so stars placed beside the wrong rate
        // type would fail even if all the values were present.
        const rows = within(card)
          .getAllByRole('img')
          .map((img) => [img.parentElement!.textContent, img.getAttribute('aria-label')]);
        expect(rows).toEqual([
          ['technique', stars[0]],
          ['teamwork', stars[1]],
        ]);
        expect(dataRowText('description for player', card)).toBe(told);
        if (coachesToo) expect(dataRowText('description', card)).toBe(note);
        else expect(within(card).queryByText(note)).not.toBeInTheDocument();
      },
    );
  });

  it('shows both descriptions with the line breaks the coach typed', async () => {
    const rate = db.playerRates.find((r) => r.description === 'needs to work on her weaker foot')!;
    rate.description = 'needs to work\non her weaker foot';
    rate.public_description = 'great commitment,\n\nkeep it up';
    await asLeaderAt('LeaderPlayerRatesScreen', { player: zofia });
    // The default normalizer collapses whitespace, and the text with its line breaks would then
    // never match.
    const asTyped = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    for (const text of [rate.description, rate.public_description])
      expect(keepsLineBreaks(await screen.findByText(text, asTyped))).toBe(true);
  });

  // The limit lies between the two long names. The one with 31 characters keeps its first 15 and
  // last 15 around the dots and loses only the "p"; the one with 30 is shown whole.
  it('a group without rates says so; a long group name is shortened in the middle', async () => {
    sandboxServer.use(
      http.get('*/mobile/leader/players/:roleId/groups/all/', () =>
        HttpResponse.json([
          { id: 1, group: { id: 401, name: 'U10 Cubs' } },
          { id: 2, group: { id: 402, name: 'abcdefghijklmnopqrstuvwxyz01234' } },
          { id: 3, group: { id: 403, name: 'abcdefghijklmnopqrstuvwxyz0123' } },
        ]),
      ),
    );
    await asLeaderAt('LeaderPlayerRatesScreen', { player: player(107, 'Jan', 'Zieliński') });
    expect(
      await screen.findByRole('tab', { name: 'abcdefghijklmno ... qrstuvwxyz01234' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'abcdefghijklmnopqrstuvwxyz0123' })).toBeInTheDocument();
    expect(await screen.findByText('no ratings')).toBeInTheDocument();
  });

  it('without groups the family sees the not-assigned notice, the leader an empty tab area', async () => {
    sandboxServer.use(
      http.get('*/mobile/player/players/:id/groups/all/', () => HttpResponse.json([])),
      http.get('*/mobile/leader/players/:roleId/groups/all/', () => HttpResponse.json([])),
    );
    await asParentAt('PlayerPlayerRatesScreen', 102);
    expect(await screen.findByText('player is not assigned to the team')).toBeInTheDocument();
    cleanup();
    await asLeaderAt('LeaderPlayerRatesScreen', { player: zofia });
    await screen.findByRole('heading', { name: 'Zofia Nowak' });
    // Waits because tabs might be drawn briefly before the empty reply arrives.
    await waitFor(() => expect(screen.queryByRole('tab')).not.toBeInTheDocument());
    expect(screen.queryByText('no ratings')).not.toBeInTheDocument();
  });
});

describe('the attendances of one player', () => {
  beforeEach(() => resetDb());

  it('the leader sees the counts of the record, the event’s team and the absence reasons', async () => {
    const requests = recordRequests();
    await asLeaderAt('LeaderPlayerAttendancesScreen', player(112, 'Igor', 'Mazur', [9, 12]));
    expect(await screen.findAllByText('team: U12 Lions')).not.toHaveLength(0);
    expect(screen.getByText('9')).toBeInTheDocument();
    expect(screen.getByText('/12')).toBeInTheDocument();
    expect(screen.getAllByText('other - family trip').length).toBeGreaterThan(0);
    expect(screen.getAllByText('illness').length).toBeGreaterThan(0);
    const sent = requests.filter((r) => r.url.pathname.endsWith('/event-attendances/'));
    expect(sent[0].url.pathname).toBe('/api/mobile/v2/leader/projects/1/players/112/event-attendances/');
    expect(sent[0].url.search).toBe('?page_size=20&page=1');
    // The counts 9 and 12 came with the player record, so the leader's screen must not ask for
    // them separately.
    expect(requests.some((r) => r.url.pathname.endsWith('/event-attendance-stats/'))).toBe(false);
  });

  it('the leader’s card puts each of the event’s values on its own line', async () => {
    type Json = Record<string, unknown>;
    changeSandboxReply(
      '*/api/mobile/v2/leader/projects/:projectId/players/:id/event-attendances/',
      (json) => {
        // Builds on a real sandbox record and overrides only the fields under test, so the rest
        // keeps the service's shape.
        const [first] = json.results as Json[];
        const occurrence = first.event_occurrence as Json;
        // The +14:00 offset makes a time zone conversion visible: 16:30 there is 02:30 UTC, yet
        // the card must show 4:30 PM, the clock time as written. From 16:30 to 18:15 gives 1h 45m.
        // The display text also differs from the reason's code, so the test can tell which one is
        // printed.
        const attendance = {
          ...first,
          type: 'absent',
          absence_reason: 'illness',
          absence_reason_display: 'ill with flu',
          event_occurrence: {
            ...occurrence,
            name: 'Friday sparring',
            date_from: '2026-03-13T16:30:00+14:00',
            date_to: '2026-03-13T18:15:00+14:00',
            category: { id: 3, name: 'sparring' },
            venue: { id: 8, name: 'Orlik Ruczaj' },
            place: 'pitch 2',
            event: { ...(occurrence.event as Json), group: { id: 402, name: 'U12 Lions' } },
            assigned_group: { id: 403, name: 'U14 Tigers' },
          },
        };
        // A single result with no next page leaves one card, so each text is found once.
        return { ...json, count: 1, next: null, results: [attendance] };
      },
    );
    await asLeaderAt('LeaderPlayerAttendancesScreen', player(112, 'Igor', 'Mazur', [9, 12]));
    const name = await screen.findByText('Friday sparring');
    // The lines are siblings, so comparing all children checks their order and that nothing else
    // is there. The place, "pitch 2", is not expected beside the venue.
    const lines = [...name.parentElement!.children].map((line) => line.textContent);
    expect(lines).toEqual([
      'Friday sparring',
      'sparring',
      'Orlik Ruczaj',
      'team: U12 Lions',
      'assigned to: U14 Tigers',
      'ill with flu',
    ]);
    expect(screen.getByText('Fri 13 March 2026')).toBeInTheDocument();
    expect(screen.getByText('4:30 PM')).toBeInTheDocument();
    expect(screen.getByText('1h 45m')).toBeInTheDocument();
  });

  it('the family loads the counts; without attendances the list says so, the header keeps its counts', async () => {
    await asParentAt('PlayerPlayerAttendancesScreen', 101);
    const header = (await screen.findByText(/attendance in last/)).parentElement!;
    // The pattern needs at least one digit after the slash, so the wait ends only once the total
    // has loaded, not on a bare slash.
    await waitFor(() => expect(within(header).getByText(/^\/\d+$/)).toBeInTheDocument());
    expect(screen.queryByText(/^assigned to:/)).not.toBeInTheDocument();

    cleanup();
    // These overrides come after the first half, which reads the sandbox's own replies. An empty
    // list is paired with counts of 3 and 4 to show that the two load independently.
    sandboxServer.use(
      http.get('*/api/mobile/player/players/:id/event-attendances/', () =>
        HttpResponse.json({ count: 0, next: null, previous: null, results: [] }),
      ),
      http.get('*/api/mobile/player/players/:id/event-attendance-stats/', () =>
        HttpResponse.json({ all: 4, present: 3 }),
      ),
    );
    await asParentAt('PlayerPlayerAttendancesScreen', 102);
    expect(await screen.findByText('no attendance')).toBeInTheDocument();
    expect(await screen.findByText('/4')).toBeInTheDocument();
  });

  it('counts that fail leave the header with its label; the list still loads', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/player/players/:id/event-attendance-stats/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await asParentAt('PlayerPlayerAttendancesScreen', 101);
    expect(await screen.findAllByText('team: U10 Cubs')).not.toHaveLength(0);
    // The list has loaded by now, so a progress bar still on screen would mean the header is
    // waiting for counts that have already failed.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
