/*
 * Renders the app at a named route against a sandbox service, then checks what is shown and, for
 * the lists, which requests went out. The leader and the family read different endpoints, so each
 * block signs in its account and chooses its role before every test. A handler added with
 * sandboxServer.use goes before the sandbox's own, so a test replaces just the replies it is
 * about. Expected dates go through the app's own formatter and follow its locale.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { dataRowText } from '../../../../test/data-rows';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { formatYMd } from '../../../l10n/trans';
import { currentTrans } from '../../../l10n/use-trans';
import { appFeatures } from '../../features';

/**
 * Keeps the query string, so the page number, the filter and the sort order are compared along
 * with the path.
 */
const achievementRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests
    .filter((r) => r.url.pathname.includes('achievements'))
    .map((r) => `${r.url.pathname}${r.url.search}`);

/**
 * Months count from 1 here but from 0 in Date: ymd(2026, 9, 5) is 5 September 2026.
 */
const ymd = (year: number, month: number, day: number) =>
  formatYMd(currentTrans().localeName, new Date(year, month - 1, day));

/** The card of one achievement in a list, found by its name. */
const card = (name: string) => screen.getByRole('heading', { name }).closest('button')!;

describe("the leader's achievements", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  it('of a player: newest first, each card with its span, type, result, creation and author', async () => {
    // Recording starts before the render; started after it, it would miss the first page's
    // request.
    const requests = recordRequests();
    await renderAppAt('LeaderPlayerAchievementsScreen', {
      features: appFeatures,
      navigate: { params: { id: 101 } },
    });
    await screen.findByRole('heading', { name: 'Regional league autumn' });
    // Kacper has more than a page; the second one follows as the list's end comes into view, and ends it.
    await waitFor(() =>
      expect(achievementRequests(requests)).toEqual([
        '/api/mobile/leader/projects/1/achievements/?page_size=20&page=1&players=101&sort_by=-achievement_date_from',
        '/api/mobile/leader/projects/1/achievements/?page_size=20&page=2&players=101&sort_by=-achievement_date_from',
      ]),
    );
    // Other cards may repeat a type, a label or an author, so the lookups stay inside this one
    // card.
    const league = within(card('Regional league autumn'));
    expect(league.getByText(`${ymd(2026, 9, 5)} - ${ymd(2026, 11, 28)}`)).toBeInTheDocument();
    expect(league.getByText('League')).toBeInTheDocument();
    expect(league.getByText('2nd place')).toBeInTheDocument();
    expect(league.getByText('result')).toBeInTheDocument();
    expect(league.getByText('Katarzyna Lis')).toBeInTheDocument();
    expect(league.getByText(`${ymd(2026, 11, 30)}, 12:00 PM`)).toBeInTheDocument();
    // An achievement of one day shows a single date. The text has to match in full, so a span such
    // as "date - date" would fail here.
    expect(within(card('Spring Cup')).getByText(ymd(2026, 5, 1))).toBeInTheDocument();
    // Card titles are level 3 headings, which leaves the page's own title out. The first three are
    // enough to pin the order.
    const titles = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titles.slice(0, 3)).toEqual([
      'Sprint test 30 m',
      'Regional league autumn',
      'Ball control badge, level 18',
    ]);
  });

  it('of a player without any shows "no achievements"', async () => {
    await renderAppAt('LeaderPlayerAchievementsScreen', {
      features: appFeatures,
      navigate: { params: { id: 137 } },
    });
    expect(await screen.findByText('no achievements')).toBeInTheDocument();
  });

  // The team comes as navigation extra, not as a route parameter: its name makes the title and its
  // id makes the filter.
  it("of a team: titled with the team's name, asked for by the team's id", async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderGroupAchievementsScreen', {
      features: appFeatures,
      navigate: { extra: { id: 402, name: 'U12 Lions' } },
    });
    // This lookup does not wait: the name was handed over on navigation, so the title must be
    // there before the cards are.
    expect(screen.getByRole('heading', { name: 'U12 Lions' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Winter indoor tournament' });
    // Comparing the whole array also rules out a request for a second page up to this point.
    expect(achievementRequests(requests)).toEqual([
      '/api/mobile/leader/projects/1/achievements/?page_size=20&page=1&groups=402&sort_by=-achievement_date_from',
    ]);
  });

  it('of a team without an id: the empty notice, and nothing is sent', async () => {
    const requests = recordRequests();
    await renderAppAt('LeaderGroupAchievementsScreen', {
      features: appFeatures,
      navigate: { extra: { name: 'New team' } },
    });
    expect(await screen.findByText('no achievements')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'New team' })).toBeInTheDocument();
    // Checked last, once the notice is on screen: a request sent on opening would have been
    // recorded by then.
    expect(achievementRequests(requests)).toEqual([]);
  });

  it('a failed first page offers to try again', async () => {
    // With "once" the failure is used up by the first request, so the retry below reaches the
    // sandbox's own reply.
    sandboxServer.use(
      http.get(
        '*/api/mobile/leader/projects/1/achievements/',
        () => new HttpResponse(null, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await renderAppAt('LeaderPlayerAchievementsScreen', {
      features: appFeatures,
      navigate: { params: { id: 102 } },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'try again' }));
    expect(await screen.findByRole('heading', { name: 'Goalkeeper of the tournament' })).toBeInTheDocument();
  });

  it('a card opens the details: the record, its files, its authors, participants and leading coaches', async () => {
    await renderAppAt('LeaderPlayerAchievementsScreen', {
      features: appFeatures,
      navigate: { params: { id: 101 } },
    });
    // The heading lies inside the card's button, so a click on it bubbles up and opens the
    // details.
    await userEvent.click(await screen.findByRole('heading', { name: 'Spring Cup' }));
    expect(await screen.findByRole('heading', { name: 'achievement details' })).toBeInTheDocument();
    // The level tells the details' title from the card's, which has the same name at level 3.
    await screen.findByRole('heading', { name: 'Spring Cup', level: 2 });
    // At least one match is asked for, since a text may stand in several places. Which label a
    // value belongs to is checked by "each value under its own label" further down.
    for (const text of [
      ymd(2026, 5, 1),
      'Tournament',
      '1st place',
      '1.5',
      'added by',
      'last modified by',
      'Anna Kowalska',
      'Marek Wiśniewski',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The pattern matches a part of the text, so the description may say more around it.
    expect(screen.getByText(/Five wins out of five\./)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Training plan autumn/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'participants' })).toBeInTheDocument();
    for (const label of ['teams', 'players', 'coaches']) expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByText('U10 Cubs')).toBeInTheDocument();
    // Participants are named surname first, while the authors above read first name first.
    expect(screen.getByText('Nowak Kacper')).toBeInTheDocument();
    expect(screen.getByText('Lis Katarzyna')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'leading coach' })).toBeInTheDocument();
    // Anna coached the team and led it.
    expect(screen.getAllByText('Kowalska Anna')).toHaveLength(2);
  });

  // The second item of a row is spread over the base record last, so its fields win over those of
  // the same name. A new case needs only a title and the fields it changes.
  it.each([
    [
      'with an empty factor, no description, no files, no update, no coaches and a team alone',
      {
        factor: '',
        description: null,
        attachments: [],
        updated_by: null,
        managers: [],
        leaders: [],
        players: [],
        groups: [{ id: 402, name: 'U12 Lions' }],
      },
    ],
  ])('details %s', async (_case, changes) => {
    sandboxServer.use(
      http.get('*/api/mobile/leader/achievements/905/', () =>
        HttpResponse.json({
          id: 905,
          name: 'Winter indoor tournament',
          type: { id: 1, name: 'Tournament' },
          achievement_date_from: '2026-12-05T12:00:00',
          achievement_date_to: '2026-12-06T12:00:00',
          result: '3rd place',
          created_by: { id: 1, first_name: 'Anna', last_name: 'Kowalska', is_deleted: false },
          created_at: '2026-12-07T12:00:00',
          ...changes,
        }),
      ),
    );
    await renderAppAt('LeaderAchievementDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 905 } },
    });
    await screen.findByRole('heading', { name: 'Winter indoor tournament' });
    // The dashes stand for the empty factor and the null description; the result has a value and
    // adds none.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('attachments')).toBeNull();
    expect(screen.getByText('added by')).toBeInTheDocument();
    expect(screen.queryByText('last modified by')).toBeNull();
    // One team is enough for the participants to show, but a label without names is left out:
    // "teams" stays and "players" goes.
    expect(screen.getByText('teams')).toBeInTheDocument();
    expect(screen.queryByText('players')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'leading coach' })).toBeNull();
  });

  it('details of an achievement the service does not know: the not-found notice with a way back', async () => {
    await renderAppAt('LeaderAchievementDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 999 } },
    });
    // An unknown id gets its own notice and a "back" button, unlike the failed load in the next
    // test, which offers "try again".
    expect(await screen.findByText('is no longer available what you are looking for')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });

  it('details that fail to load show the spinner again on "try again", then the record', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/leader/achievements/902/', () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await renderAppAt('LeaderAchievementDetailsScreen', {
      features: appFeatures,
      navigate: { params: { id: 902 } },
    });
    const retry = await screen.findByRole('button', { name: 'try again' });
    // The second load waits until the spinner has been seen, then goes on to the sandbox's own reply.
    let release!: () => void;
    // A promise runs its executor at once, so "release" is already assigned when this line ends;
    // the "!" on its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined gives no reply of its own, and msw passes the request
    // on to the next one that matches. Without the wait the spinner could be gone before the test
    // looked for it.
    sandboxServer.use(http.get('*/api/mobile/leader/achievements/902/', () => held.then(() => undefined)));
    await userEvent.click(retry);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // Released only after the spinner was found; the other way round the check above would be a
    // race.
    release();
    expect(await screen.findByRole('heading', { name: 'Regional league autumn' })).toBeInTheDocument();
  });
});

describe("a parent's child's achievements", () => {
  // The parent's account goes with the "guardian" role, and that pair leads to the family's
  // screens and endpoints.
  beforeEach(() => {
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });

  it('list the child\'s achievements without authors and open one without the "added by" rows', async () => {
    const requests = recordRequests();
    await renderAppAt('PlayerPlayerAchievementsScreen', {
      features: appFeatures,
      navigate: { params: { id: 102 } },
    });
    await screen.findByRole('heading', { name: 'Goalkeeper of the tournament' });
    // The family's path has no project in it, while the leader's carries "projects/1"; the paging,
    // filter and sorting parameters are the same.
    expect(achievementRequests(requests)).toEqual([
      '/api/mobile/player/achievements/?page_size=20&page=1&players=102&sort_by=-achievement_date_from',
    ]);
    // The card is on screen by now, so a missing name means it is not shown, not that it is still
    // loading.
    expect(within(card('Goalkeeper of the tournament')).queryByText('Marek Wiśniewski')).toBeNull();
    const keeper = within(card('Goalkeeper of the tournament'));
    expect(keeper.getByText(`${ymd(2026, 6, 12)} - ${ymd(2026, 6, 14)}`)).toBeInTheDocument();
    expect(keeper.getByText('Individual award')).toBeInTheDocument();
    expect(keeper.getByText('best goalkeeper')).toBeInTheDocument();
    expect(keeper.getByText(`${ymd(2026, 6, 15)}, 12:00 PM`)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('heading', { name: 'Goalkeeper of the tournament' }));
    await screen.findByRole('heading', { name: 'Goalkeeper of the tournament', level: 2 });
    expect(screen.getByText('Goalkeepers')).toBeInTheDocument();
    expect(screen.getByText('Nowak Zofia')).toBeInTheDocument();
    // Both absences are checked after the details' title has appeared; checked earlier they would
    // pass on an empty page.
    expect(screen.queryByText('added by')).toBeNull();
    expect(screen.queryByText('coaches')).toBeNull();
  });

  it('a record the service sends bare shows empty dates and result, and "-" for the rest', async () => {
    // The list and the details are separate requests, so both replies are replaced, each with the
    // same record of only an id, a name and a type.
    sandboxServer.use(
      http.get('*/api/mobile/player/achievements/', () =>
        HttpResponse.json({
          count: 1,
          next: null,
          previous: null,
          results: [{ id: 77, name: 'Swimming badge', type: { id: 5, name: 'Skills badge' } }],
        }),
      ),
      http.get('*/api/mobile/player/achievements/77/', () =>
        HttpResponse.json({ id: 77, name: 'Swimming badge', type: { id: 5, name: 'Skills badge' } }),
      ),
    );
    await renderAppAt('PlayerPlayerAchievementsScreen', {
      features: appFeatures,
      navigate: { params: { id: 101 } },
    });
    await userEvent.click(await screen.findByRole('heading', { name: 'Swimming badge' }));
    await screen.findByRole('heading', { name: 'Swimming badge', level: 2 });
    expect(screen.getByText('date')).toBeInTheDocument();
    // The factor and the description get a dash. A missing date or result leaves its value empty
    // instead, so the count stays at two.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // With no groups, players or leaders in the record the whole section goes, its heading
    // included.
    expect(screen.queryByRole('heading', { name: 'participants' })).toBeNull();
  });
});

// The same tests run once for each side. "as const" keeps the strings as literal types, so the
// account can index demoAccounts and be compared with "leader"; the first item serves the title
// alone.
describe.each([
  ['the leader', 'leader', '*/api/mobile/leader/achievements/906/', 'LeaderAchievementDetailsScreen'],
  ['the family', 'parent', '*/api/mobile/player/achievements/906/', 'PlayerAchievementDetailsScreen'],
] as const)('an achievement’s details as %s reads them', (_side, account, path, route) => {
  // Builds a person in the shape the service sends, so that each one below differs just by id and
  // names.
  const person = (id: number, first_name: string, last_name: string) => ({
    id,
    first_name,
    last_name,
    is_deleted: false,
  });
  // No value shared between two fields, nor between two people.
  const achievement = {
    id: 906,
    name: 'Futsal winter cup',
    type: { id: 2, name: 'Cup' },
    achievement_date_from: '2026-02-07T12:00:00',
    achievement_date_to: '2026-02-08T12:00:00',
    result: 'semi-final',
    factor: '2.25',
    description: 'Lost on penalties.',
    created_by: person(1, 'Anna', 'Kowalska'),
    created_at: '2026-02-09T08:15:00',
    updated_by: person(31, 'Marek', 'Wiśniewski'),
    updated_at: '2026-02-11T19:40:00',
    groups: [{ id: 403, name: 'U14 Tigers' }],
    players: [person(112, 'Igor', 'Mazur')],
    leaders: [person(33, 'Tomasz', 'Zieliński')],
    managers: [person(34, 'Rafał', 'Kubiak')],
  };

  // Both endpoints answer with the same full record, so the differences between the two sides come
  // from their views, not from their data.
  beforeEach(() => {
    signedInAs(demoAccounts[account]);
    chooseRole(account === 'leader' ? demoRole('leader', {}) : demoRole('guardian', {}));
    sandboxServer.use(http.get(path, () => HttpResponse.json(achievement)));
  });

  it('each value under its own label', async () => {
    await renderAppAt(route, { features: appFeatures, navigate: { params: { id: 906 } } });
    await screen.findByRole('heading', { name: 'Futsal winter cup', level: 2 });
    // For the family the condition is false, and spreading false adds nothing, so the three
    // leader's rows are expected of the leader alone. Name and time are joined without a space, as
    // dataRowText reads a row: 19:40 gives "Marek Wiśniewski", then the date, then ", 7:40 PM".
    const rows: Record<string, string> = {
      date: `${ymd(2026, 2, 7)} - ${ymd(2026, 2, 8)}`,
      type: 'Cup',
      result: 'semi-final',
      factor: '2.25',
      description: 'Lost on penalties.',
      teams: '•U14 Tigers',
      players: '•Mazur Igor',
      ...(account === 'leader' && {
        'added by': `Anna Kowalska${ymd(2026, 2, 9)}, 8:15 AM`,
        'last modified by': `Marek Wiśniewski${ymd(2026, 2, 11)}, 7:40 PM`,
        coaches: '•Zieliński Tomasz',
      }),
    };
    // The label is compared together with the value, so a failure names the row that is wrong.
    for (const [label, value] of Object.entries(rows))
      expect([label, dataRowText(label)]).toEqual([label, value]);
    // The section is found by its place, as the element right after the one that holds the
    // heading; a wrapper put around either would break this lookup.
    const leading = screen.getByRole('heading', { name: 'leading coach' }).parentElement!.nextElementSibling!;
    // The record's "managers" are shown here and its "leaders" under "coaches". The pattern is
    // anchored at both ends, so a second name in this section would fail.
    expect(leading).toHaveTextContent(/^•Kubiak Rafał$/);
  });
});
