/*
 * Runs the player tiles and the assignment of a player through the whole app, rendered at a route
 * with the sandbox server behind it. The dashboard tests compare the numbers on the tiles with the
 * count requests sent. The assignment tests go from the list to the form, save, and return to see
 * whether the player is still listed. Failures are produced by replacing a single server handler
 * inside the test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, pullDown, renderAppAt, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { backButtonDispatcher } from '../../../core/utils/back-button';
import { appFeatures } from '../../features';
import { unassignedPlayersListProvider } from './state/unassigned-players-list';

/**
 * The account and role are set before rendering, so the app starts as a leader.
 */
async function openAt(route: string) {
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
  await renderAppAt(route, { features: appFeatures });
}

/**
 * Both tile lookups are functions, so each use finds the button currently on the page. The `$`
 * keeps them apart: a name ending in "to assign" doesn't match `/players$/`, even if it contains
 * "players".
 */
const playersTile = () => screen.getByRole('button', { name: /players$/ });
const unassignedTile = () => screen.getByRole('button', { name: /to assign$/ });
/**
 * Gives the query string of each count request: empty for all players, `?has_group=false` for
 * those without a team.
 */
const countPaths = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((r) => r.url.pathname.endsWith('/players/count/')).map((r) => r.url.search);

async function assignTo(team: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: 'select the team' }));
  await userEvent.click(await screen.findByRole('option', { name: team }));
  // While the menu is open, MUI hides the rest of the page from role queries, so the save button
  // can be found only once the listbox is gone.
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
  await userEvent.click(screen.getByRole('button', { name: 'save' }));
}

describe('dashboard player tiles', () => {
  beforeEach(() => resetDb());

  it('count every player and those without a team, whatever the access levels, and lead to the teams and the players to assign', async () => {
    const requests = recordRequests();
    await openAt('LeaderDashboard');
    expect(await within(playersTile()).findByText('38')).toBeInTheDocument();
    expect(await within(unassignedTile()).findByText('4')).toBeInTheDocument();
    // Sorted because the two tiles may ask in either order. Comparing the full list also proves
    // that neither count was requested twice.
    expect(countPaths(requests).sort()).toEqual(['', '?has_group=false']);

    await userEvent.click(unassignedTile());
    expect(await screen.findByText('Baran Marcel')).toBeInTheDocument();
    // The back event is dispatched outside user-event, so act is needed for React to apply its
    // updates before the next step.
    act(() => backButtonDispatcher.dispatch());
    await userEvent.click(await screen.findByRole('button', { name: /players$/ }));
    expect(await screen.findByRole('heading', { name: 'teams' })).toBeInTheDocument();
  });

  it('reload on the pull, and a failed reload shows no count', async () => {
    await openAt('LeaderDashboard');
    expect(await within(unassignedTile()).findByText('4')).toBeInTheDocument();
    sandboxServer.use(
      http.get(
        '*/api/mobile/v2/leader/projects/:id/players/count/',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    // The replaced handler serves both counts, with and without the filter, so one pull makes both
    // tiles fail. The numbers must leave the screen although the count store itself keeps its last
    // value after a failure.
    pullDown(unassignedTile());
    await waitFor(() => expect(within(unassignedTile()).queryByText('4')).not.toBeInTheDocument());
    expect(within(playersTile()).queryByText('38')).not.toBeInTheDocument();
  });
});

describe('assigning a player to a team', () => {
  beforeEach(() => {
    resetDb();
    // The list's holder outlives a test whose screen the next test mounts again at once.
    unassignedPlayersListProvider.refresh();
  });

  it('needs a team: "required field" and nothing sent', async () => {
    const requests = recordRequests();
    await openAt('LeaderUnassignedPlayersList');
    // The list shows the last name first, while the form's heading shows the first name first.
    await userEvent.click(await screen.findByText('Baran Marcel'));
    expect(await screen.findByRole('heading', { name: 'Marcel Baran' })).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'save' }));
    expect(await screen.findByText('required field')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // Starts from the teams list to follow the count there as well. It falls from 4 to 3, and the
  // button's text reads "players to assign3" because label and number are joined without a space.
  // The `p` selector picks the tile's label, not a heading with the same words.
  it('names the player and team, drops the player from the list and lowers the count', async () => {
    const requests = recordRequests();
    await openAt('LeaderGroupsList');
    await userEvent.click((await screen.findByText('players to assign')).closest('button')!);
    await userEvent.click(await screen.findByText('Baran Marcel'));
    // The dropdown names each team with its count.
    await assignTo('U12 Lions (10)');
    expect(
      await screen.findByText('player Marcel Baran has been assigned to the team U12 Lions'),
    ).toBeInTheDocument();
    const post = requests.find((r) => r.method === 'POST')!;
    expect(post.url.pathname).toBe('/api/mobile/v2/leader/projects/1/groups/402/participants/');
    // The player is sent as `user`, by the player's id, and the team appears in both the path and
    // the body.
    expect(post.body).toEqual({ group: 402, user: 135 });

    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('heading', { name: 'players to assign' })).toBeInTheDocument();
    // Waits, as the card may still be there when the heading is found.
    await waitFor(() => expect(screen.queryByText('Baran Marcel')).not.toBeInTheDocument());
    expect(screen.getByText('Sikora Dawid')).toBeInTheDocument();
    // The teams list below follows the new count.
    await waitFor(() =>
      expect(screen.getByText('players to assign', { selector: 'p' }).closest('button')).toHaveTextContent(
        'players to assign3',
      ),
    );
  });

  // Each row holds the words for the test's name, a handler that builds the reply, and the message
  // expected on screen. The reply is a function so that each request gets a new response, since a
  // body can be read only once.
  it.each([
    [
      "the reply's own message",
      () => HttpResponse.json({ non_field_errors: ['The team is full.'] }, { status: 400 }),
      'The team is full.',
    ],
    [
      'the unexpected-error message without a reply body',
      () => new HttpResponse(null, { status: 500 }),
      'we apologize for an unexpected error, information about the problem has been passed to trelvik team',
    ],
  ])('a refused assignment shows %s and keeps the form', async (_, reply, text) => {
    sandboxServer.use(http.post('*/api/mobile/v2/leader/projects/:p/groups/:g/participants/', reply));
    await openAt('LeaderUnassignedPlayersList');
    await userEvent.click(await screen.findByText('Baran Marcel'));
    await assignTo('U12 Lions (10)');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Closing the message must lead back to the form with the chosen team still selected, so the
    // user can try again.
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(await screen.findByRole('combobox', { name: 'select the team' })).toHaveTextContent(
      'U12 Lions (10)',
    );
    // The list below keeps the player.
    expect(screen.getByText('Baran Marcel')).toBeInTheDocument();
  });
});
