/*
 * Drives the summary screen as a signed-in leader against the sandbox service and checks both what
 * the fields show and what is posted. Each test picks an occurrence by name, opens its screen,
 * works it through roles and labels, and presses save. Changes to the stored summary come before
 * the screen is opened, because the form takes its values from the data it is first rendered with.
 * The posted body is read from the recorded requests, so recording starts before the screen opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole, renderAppAt, signedInAs } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { appFeatures } from '../../../features';

/**
 * The assertion only satisfies the type checker: for a name that is not in the sandbox data this
 * gives undefined, and the test fails at the first property read.
 */
const occurrenceOf = (name: string) => db.eventOccurrences.find((o) => o.name === name)!;
/**
 * Gives last name before first name, the text under which the screen titles players, so that rows,
 * tiles and dialog entries can be found by player id.
 */
const reversed = (id: number) => {
  const p = db.players.find((x) => x.id === id)!;
  return `${p.last_name} ${p.first_name}`;
};

/**
 * The save button is part of the form, which is rendered with the loaded occurrence and summary;
 * waiting for it lets a test query the fields straight afterwards.
 */
async function openSummary(id: number) {
  await renderAppAt('LeaderEventOccurrenceSummaryScreen', {
    features: appFeatures,
    navigate: { params: { id } },
  });
  await screen.findByRole('heading', { name: 'event summary' });
  await screen.findByRole('button', { name: 'save' });
}

describe('the summary screen', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { calendar: 100 }));
  });

  it('starts a volleyball match without summary from its players and sends no scores', async () => {
    const occurrence = occurrenceOf('U14 Tigers vs Wolves');
    const requests = recordRequests();
    await openSummary(occurrence.id);
    // These absence checks mean something only because openSummary has already waited for the
    // form; before that the titles would be missing for any sport.
    expect(screen.queryByText('scorers')).toBeNull();
    expect(screen.queryByText('substitutions')).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'score' }), '3:2');
    await userEvent.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(`event summary ${occurrence.name} has been saved`);
    const body = requests.find((r) => r.method === 'POST')!.body as Record<string, unknown[]>;
    const players = db.eventAttendances
      .filter((a) => a.occurrenceId === occurrence.id)
      .map((a) => a.playerId);
    // The two hidden lists are empty here, and "users_scores" is joined from them, so it is sent
    // as an empty list too.
    expect(body).toMatchObject({ score: '3:2', users_scores: [], users_shooters: [], users_assists: [] });
    // Compares order as well as content: without a stored summary the rows follow the occurrence's
    // attendances.
    expect(body.users_info.map((row) => (row as { user: number }).user)).toEqual(players);
  });

  it('fills each field with its own value of the stored summary', async () => {
    const occurrence = occurrenceOf('U16 Panthers vs Sharks');
    // The substitution's minute apart from the substitute's time of play.
    db.summaries[occurrence.id].users_changes[0].minute = '58';
    await openSummary(occurrence.id);
    const field = (name: string, scope: HTMLElement = document.body) =>
      within(scope).getByRole('textbox', { name });
    // Read before a player tile is opened, since an open tile has a "time of play" field of its
    // own and getByRole throws on more than one match.
    expect(
      ['score', 'partial score', 'time of play', 'opponent', 'remarks'].map((name) => field(name)),
    ).toEqual(
      ['3:1', '1:0', '90', 'Sharks', 'Strong second half.'].map((value) =>
        expect.objectContaining({ value }),
      ),
    );
    const row = (name: string) => screen.getByRole('group', { name });
    // Players 128 and 130 are the stored scorers with 2 and 1, and 129 has the assist with 1; the
    // group's label is what ties a value to its player.
    expect([128, 130, 129].map((id) => field('value', row(reversed(id))))).toEqual(
      ['2', '1', '1'].map((value) => expect.objectContaining({ value })),
    );
    expect(field('minute', row(reversed(131)))).toHaveValue('58');
    expect(within(row(reversed(131))).getByRole('combobox', { name: 'substituted by' })).toHaveTextContent(
      reversed(133),
    );

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: reversed(128) }));
    // Climbs two elements from the title button to the tile's container, so the lookup depends on
    // how the tile nests its markup.
    const tile = screen.getByRole('button', { name: reversed(128) }).parentElement!.parentElement!;
    expect(within(tile).getByRole('checkbox', { name: 'first team' })).toBeChecked();
    // The tile's time of play is empty while the match's is 90, which shows that the two fields of
    // the same label are not mixed up.
    expect(['note', 'time of play', 'position', 'number'].map((name) => field(name, tile))).toEqual(
      ['5', '', 'forward', '9'].map((value) => expect.objectContaining({ value })),
    );
  });

  it('stops at a stored substitution without minute, not at a scorer just added', async () => {
    const occurrence = occurrenceOf('U16 Panthers vs Sharks');
    db.summaries[occurrence.id].users_changes[0].minute = null;
    const requests = recordRequests();
    await openSummary(occurrence.id);
    const user = userEvent.setup();
    // Each visible list has a button of this name; the scorers' list is rendered first, hence
    // index 0.
    const scorers = screen.getAllByRole('button', { name: 'select player' })[0];
    await user.click(scorers);
    const dialog = within(await screen.findByRole('dialog'));
    // Player 128 is already a scorer, so the picker leaves him out, while 133 is so far only a
    // substitute and can be picked.
    expect(dialog.queryByText(reversed(128))).toBeNull();
    await user.click(dialog.getByText(reversed(133)));
    await user.click(dialog.getByRole('button', { name: 'select' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'save' }));
    // findByText fails on several matches, so exactly one field may complain: the loaded
    // substitution's minute, and not the empty value of the scorer just added.
    await screen.findByText('required field');
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);

    await user.type(
      within(screen.getByRole('group', { name: reversed(131) })).getByRole('textbox', { name: 'minute' }),
      '61',
    );
    await user.click(screen.getByRole('button', { name: 'save' }));
    await screen.findByText(`event summary ${occurrence.name} has been saved`);
    const body = requests.find((r) => r.method === 'POST')!.body as Record<string, unknown>;
    // The assist of 129 comes first although the scorers are shown above the assists; then the
    // stored scorers, and last the added one, whose untouched value stays null.
    expect(body.users_scores).toEqual([
      { user: 129, type: 'assist', score: '1' },
      { user: 128, type: 'shooter', score: '2' },
      { user: 130, type: 'shooter', score: '1' },
      { user: 133, type: 'shooter', score: null },
    ]);
    expect(body.users_changes).toEqual([{ user: 131, minute: '61', new_user: 133 }]);
  });

  it('shows the service’s objection on the second player’s field, and keeps what was typed', async () => {
    const occurrence = occurrenceOf('U16 Panthers vs Sharks');
    // The errors are matched to rows by position: the empty object stands for the first player
    // without objections, so the message lands on index 1, player 129.
    sandboxServer.use(
      http.post('*/api/mobile/leader/event-occurrences/:id/summary/', () =>
        HttpResponse.json({ users_info: [{}, { rating: ['Too long.'] }] }, { status: 400 }),
      ),
    );
    await openSummary(occurrence.id);
    const user = userEvent.setup();
    const opponent = screen.getByRole('textbox', { name: 'opponent' });
    await user.clear(opponent);
    await user.type(opponent, 'Sharks B');
    await user.click(screen.getByRole('button', { name: 'save' }));
    await user.click(await screen.findByRole('button', { name: reversed(129) }));
    expect(await screen.findByText('Too long.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'opponent' })).toHaveValue('Sharks B');
    expect(screen.queryByText(`event summary ${occurrence.name} has been saved`)).toBeNull();
    // A failed save must release the button again, or the leader could not correct the field and
    // retry.
    expect(screen.getByRole('button', { name: 'save' })).toBeEnabled();
  });
});
