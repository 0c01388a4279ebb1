/*
 * Checks the state behind the unassigned players against the sandbox server, without rendering a
 * screen. The first group loads the paged list, removes a player and looks at which notifier the
 * provider then holds. The second drives the count queries through the shared query client and
 * reads the results from the stores. The list provider and the count stores live at module level,
 * so they are reset before each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { db, resetDb } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { signedInAs, chooseRole, demoRole } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { queryClient } from '../../../../core/providers/query-client';
import {
  invalidatePlayersCounts,
  projectPlayersCountProvider,
  refreshUnassignedPlayersCountProvider,
  unassignedPlayersCountProvider,
} from './players-counts';
import { removeAssignedPlayer, unassignedPlayersListProvider } from './unassigned-players-list';

/**
 * Adds players with ids from 200 and role ids from 2200, with no group given. The list test adds
 * 20 to the seed's four, enough to spill over onto a second page.
 */
function addUnassigned(count: number) {
  for (let i = 0; i < count; i++)
    db.players.push({
      id: 200 + i,
      projectId: 1,
      first_name: `Extra${i}`,
      last_name: 'Player',
      is_deleted: false,
      role_id: 2200 + i,
      parentAccountIds: [],
    });
}

beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
  unassignedPlayersListProvider.refresh();
  invalidatePlayersCounts();
});

describe('after an assignment', () => {
  it('drops exactly that player and keeps the paging when every page is loaded', async () => {
    const notifier = unassignedPlayersListProvider.read();
    await notifier.load(1);
    // Keeps the state from before the removal, whose first record is the player to drop.
    const before = notifier.state;
    removeAssignedPlayer(before.records![0]);
    expect(unassignedPlayersListProvider.read()).toBe(notifier);
    expect(notifier.state.records!.map((p) => p.id)).toEqual([136, 137, 138]);
    // An undefined next key means page 1 was the last, so nothing can shift and the same notifier
    // stays in use.
    expect([notifier.state.nextPageKey, notifier.state.previousPageKeys]).toEqual([undefined, [1]]);
  });

  it('starts again from page 1 while pages remain, so the shifted pages skip nobody', async () => {
    addUnassigned(20);
    const requests = recordRequests();
    const notifier = unassignedPlayersListProvider.read();
    await notifier.load(1);
    // Page 1 holds 20 of the 24 players, so a second page remains and the removal must restart the
    // list.
    expect(notifier.state.nextPageKey).toBe(2);
    removeAssignedPlayer(notifier.state.records![0]);
    // The old holder keeps what it showed; the list now reads from a new one at page 1.
    expect(notifier.state.records).toHaveLength(19);
    const fresh = unassignedPlayersListProvider.read();
    expect(fresh).not.toBe(notifier);
    await fresh.load(1);
    // One request from the old notifier and one from the new, both for page 1.
    expect(requests.map((r) => r.url.searchParams.get('page'))).toEqual(['1', '1']);
  });
});

describe('the player counts', () => {
  it('are dropped on a switch of role, and a reply that the switch overtook is not kept', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/v2/leader/projects/:id/players/count/', async () => {
        await delay(50);
        return HttpResponse.json({ count: 7 });
      }),
    );
    unassignedPlayersCountProvider.setState({ count: 4 });
    projectPlayersCountProvider.setState({ count: 38 });
    // The load notes the generation before it awaits the reply. The reset below raises that number
    // during the 50 ms delay, so the 7 that arrives no longer matches and is thrown away.
    const loading = queryClient.fetchQuery(refreshUnassignedPlayersCountProvider());
    invalidatePlayersCounts();
    await loading;
    expect([
      unassignedPlayersCountProvider.getState().count,
      projectPlayersCountProvider.getState().count,
    ]).toEqual([undefined, 0]);
  });

  it('keep the last count when a reload fails', async () => {
    await queryClient.fetchQuery(refreshUnassignedPlayersCountProvider());
    expect(unassignedPlayersCountProvider.getState().count).toBe(4);
    sandboxServer.use(
      http.get(
        '*/api/mobile/v2/leader/projects/:id/players/count/',
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    // With a stale time of 0 fetchQuery can't answer from a cached result, so this call reaches
    // the failing handler. The error is thrown before the store is written, which leaves the 4 in
    // place.
    await expect(
      queryClient.fetchQuery({ ...refreshUnassignedPlayersCountProvider(), staleTime: 0 }),
    ).rejects.toThrow();
    expect(unassignedPlayersCountProvider.getState().count).toBe(4);
  });
});
