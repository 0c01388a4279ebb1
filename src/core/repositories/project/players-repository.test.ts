/*
 * Checks the requests that the players and groups repositories send for the current academy, how
 * replies are read, and which replies count as failures. The shared setup selects a leader role
 * whose project id is 1, and both repositories put that id into their v2 paths. Most tests start
 * recording, make a call and compare the recorded path and query. The last table overrides the
 * server's answer instead.
 */
import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { groupsRepositoryProvider } from './groups-repository';
import { playersRepositoryProvider } from './players-repository';

// Set at file level, so both suites below start with fresh data and the same role; tests that
// switch the role affect only themselves.
beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
});

const v2 = '/api/mobile/v2/leader/projects/1';

describe('PlayersRepository', () => {
  // In the second row the caller passes true as the first key, yet the query must end in
  // "has_group=false". Overwriting the key in place would leave it in front of page_size.
  it.each([
    [{ page_size: 20, page: 2 }, '?page_size=20&page=2&has_group=false'],
    [{ has_group: true, page_size: 20, page: 1 }, '?page_size=20&page=1&has_group=false'],
  ])('asks for the players without a team with "has_group" last and false: %o', async (query, search) => {
    const requests = recordRequests();
    // The sandbox has one page only; what was asked is what counts here.
    await playersRepositoryProvider.getUnassignedList(query).catch(() => undefined);
    // The request is recorded even if the call was rejected, so swallowing the error above does
    // not weaken this check.
    expect(requests[0].url.pathname).toBe(`${v2}/players/`);
    expect(requests[0].url.search).toBe(search);
  });

  // An empty query must add no question mark at all: {} gives the bare count path and counts all
  // 38 players, against 4 without a team.
  it.each([
    [{ has_group: false }, '?has_group=false', 4],
    [{}, '', 38],
  ])('counts the players with %o', async (query, search, count) => {
    const requests = recordRequests();
    expect((await playersRepositoryProvider.getCount(query)).count).toBe(count);
    expect(requests[0].url.pathname + requests[0].url.search).toBe(`${v2}/players/count/${search}`);
  });

  it('reads a full player record, the one without a role id too', async () => {
    const kacper = await playersRepositoryProvider.getPlayer(101);
    expect(kacper.role_extra_data?.integration_name).toBe('League register');
    expect(kacper.groups?.map((g) => g.name)).toEqual(['U10 Cubs']);
    // Player 138 has no role id, and the record must still decode rather than be refused.
    expect((await playersRepositoryProvider.getPlayer(138)).role_id).toBeUndefined();
  });

  it('asks the academy of the role current at each call', async () => {
    const requests = recordRequests();
    // The same repository instance served project 1 in other tests, so an id kept from
    // construction or from an earlier call would show up here.
    chooseRole({ ...demoRole('leader', {}), project: { id: 2 } });
    await playersRepositoryProvider.getCount({}).catch(() => undefined);
    expect(requests[0].url.pathname).toBe('/api/mobile/v2/leader/projects/2/players/count/');
  });

  it('sends nothing without a current academy', async () => {
    const requests = recordRequests();
    chooseRole({ ...demoRole('leader', {}), project: null });
    await expect(playersRepositoryProvider.getPlayerOptions()).resolves.toBeDefined();
    await expect(playersRepositoryProvider.getCount({})).rejects.toThrow('no project selected');
    // The one request is that of getPlayerOptions, whose path holds no project id. getCount fails
    // while building its path, before the client is called.
    expect(requests).toHaveLength(1);
  });
});

describe('GroupsRepository', () => {
  it('lists every team without any query, and one page with the paging query', async () => {
    const requests = recordRequests();
    expect(await groupsRepositoryProvider.getAll()).toHaveLength(5);
    await groupsRepositoryProvider.getList({ page_size: 20, page: 1 });
    expect(requests.map((r) => r.url.pathname + r.url.search)).toEqual([
      `${v2}/groups/all/`,
      `${v2}/groups/?page_size=20&page=1`,
    ]);
  });

  it("assigns to the form's group and hands back the reply as it came", async () => {
    const requests = recordRequests();
    const reply = await groupsRepositoryProvider.assignPlayerToGroup({ group: 403, user: 136 });
    // The group id goes into the path and also stays in the body.
    expect(requests[0].url.pathname).toBe(`${v2}/groups/403/participants/`);
    expect(requests[0].body).toEqual({ group: 403, user: 136 });
    expect(reply).toMatchObject({ group: 403, user: 136 });
  });

  it.each([
    [
      'saveGroup',
      () => groupsRepositoryProvider.saveGroup({}),
      'post',
      `${v2}/groups/`,
      'error creating group',
    ],
    [
      'assignPlayerToGroup',
      () => groupsRepositoryProvider.assignPlayerToGroup({ group: 401, user: 135 }),
      'post',
      `${v2}/groups/401/participants/`,
      'error assigning player to group',
    ],
    [
      'getLeaders',
      () => groupsRepositoryProvider.getLeaders(401, {}),
      'get',
      '/mobile/leader/groups/401/leaders/',
      'error fetching group leaders',
    ],
    [
      'getGroupOptions',
      () => groupsRepositoryProvider.getGroupOptions(),
      'get',
      '/mobile/leader/groups/options/',
      'error fetching group options',
    ],
  ] as const)('%s fails with its own message on another 2xx status', async (_, call, verb, path, message) => {
    // POST calls get 200 and GET calls get 204: both are successful statuses, so the rejection
    // comes from the repository and not from the HTTP client.
    sandboxServer.use(
      http[verb](`*${path}`, () => HttpResponse.json({}, { status: verb === 'post' ? 200 : 204 })),
    );
    await expect(call()).rejects.toThrow(message);
  });
});
