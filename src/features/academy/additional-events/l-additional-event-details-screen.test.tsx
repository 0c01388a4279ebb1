/*
 * Opens the leader's poll in the app and compares it with the sandbox's own records, so expected
 * votes are read from the data and not written out. Replies are replaced where the seed has no
 * such case: an unknown vote state and a failing service. The last block fixes the clock, because
 * it checks exact dates and a duration.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { seededAt } from '../../../../test/seeded-at';
import { labelledValues, shownTexts } from '../../../../test/data-rows';
import { appFeatures } from '../../features';

/**
 * The "!" only quiets the compiler: a name missing from the seed gives undefined, and the test
 * fails where it reads the id.
 */
const pollNamed = (name: string) => db.specialEvents.find((e) => e.name === name)!;

/**
 * Waits for the page's title alone, which is there even when the poll fails to load. Tests must
 * therefore wait for the poll's content themselves.
 */
async function openPoll(id: number) {
  await renderAppAt('LeaderAdditionalEventDetailsScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'poll details' });
}

describe("the leader's poll", () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { special_event: 100 }));
  });

  it("lists every player's vote in the order received, with the legend", async () => {
    const requests = recordRequests();
    const poll = pollNamed('Summer camp in Zakopane');
    await openPoll(poll.id);
    expect(await screen.findByText('detailed results')).toBeInTheDocument();
    // Other requests are recorded as well, so the path only has to be among them.
    expect(requests.map((r) => r.url.pathname)).toContain(
      `/api/mobile/v2/leader/projects/1/special-events/${poll.id}/`,
    );
    // The dividers are list items too, but hidden ones, and lookups by role skip those: one row is
    // left for each vote.
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // Filtered but not sorted, so the stored order is what the rows have to follow.
    const expected = db.specialEventVotes
      .filter((v) => v.specialEventId === poll.id)
      .map((v) => {
        const player = db.players.find((p) => p.id === v.playerId)!;
        const mark = { accept: 'accepted', reject: 'rejected', awaiting: 'no votes' }[v.state];
        return [`${player.first_name} ${player.last_name}`, mark];
      });
    expect(
      rows.map((row) => [row.textContent, within(row).getByRole('img').getAttribute('aria-label')]),
    ).toEqual(expected);
    // The pattern matches any element with text of its own, so the three wordings come out in the
    // order shown.
    expect(
      within(screen.getByTestId('votes-legend'))
        .getAllByText(/./)
        .map((t) => t.textContent),
    ).toEqual(['accepted', 'rejected', 'no votes']);
    // Undecided: no banner, since red would read as rejected.
    expect(screen.queryByText('voting result')).not.toBeInTheDocument();
    expect(screen.getByText('Zakopane, Tatra Sports Centre')).toBeInTheDocument();
  });

  // The second poll has a result but no votes to list: the banner must show without the votes
  // section.
  it.each([
    { poll: 'Christmas match with the parents', glyph: 'accepted', list: true },
    { poll: 'Trip to the national stadium', glyph: 'rejected', list: false },
  ])('shows the result of "$poll" as $glyph', async ({ poll, glyph, list }) => {
    await openPoll(pollNamed(poll).id);
    expect(await screen.findByText('voting result')).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: glyph }).length).toBeGreaterThan(0);
    expect(screen.queryByText('detailed results') !== null).toBe(list);
    expect(screen.queryByTestId('votes-legend') !== null).toBe(list);
  });

  it('marks a vote of an unknown state as no vote', async () => {
    const poll = pollNamed('Summer camp in Zakopane');
    // The reply has just the fields this case needs; its "withdrawn" is none of the known states.
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:p/special-events/:id/', () =>
        HttpResponse.json({
          id: poll.id,
          name: poll.name,
          votes: [{ id: 1, user: { id: 101, first_name: 'Kacper', last_name: 'Nowak' }, state: 'withdrawn' }],
          result: null,
        }),
      ),
    );
    await openPoll(poll.id);
    const row = await screen.findByRole('listitem');
    expect(within(row).getByRole('img', { name: 'no votes' })).toBeInTheDocument();
  });

  it('offers a retry when the poll cannot be read', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:p/special-events/:id/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openPoll(pollNamed('Summer camp in Zakopane').id);
    expect(await screen.findByRole('button', { name: 'try again' })).toBeInTheDocument();
  });
});

describe("the leader's poll, each value in its place", () => {
  // Wednesday 18 June 2025: the camp starts on 28 July, 9:00; votes close on 28 June, 20:00.
  seededAt(() => new Date(2025, 5, 18, 10, 0));
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { special_event: 100 }));
  });

  it('shows the date, times and place in the header, and the cost beside the end of the votes', async () => {
    // This is the stored record itself, not a copy, so the new end must be set before the poll is
    // opened.
    const camp = pollNamed('Summer camp in Zakopane');
    // It ends at another hour than it starts.
    camp.date_to = new Date(2025, 7, 1, 16, 30).toISOString();
    await openPoll(camp.id);
    const day = await screen.findByText('Mon 28 July 2025');
    // The last text is the length: from 28 July, 9:00 to 1 August, 9:00 is four days, and on to
    // 16:30 another 7 hours 30 minutes.
    expect(shownTexts(day.parentElement!)).toEqual([
      'Mon 28 July 2025',
      'Summer camp in Zakopane',
      'Zakopane, Tatra Sports Centre',
      '9:00 AM',
      '4d 7h 30m',
    ]);
    const page = document.body;
    // The outer list has one entry for each place the label occurs, so this also shows that each
    // label stands there once. The cost is split into three texts: whole part, decimals and
    // currency.
    expect([labelledValues(page, 'cost'), labelledValues(page, 'decision till')]).toEqual([
      [['1,250.', '00', 'PLN']],
      [['Sat 6/28/2025, 8:00 PM']],
    ]);
  });
});
