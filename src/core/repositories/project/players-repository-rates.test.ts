/*
 * Exercises the players repository against the sandbox server, covering one player's rates, groups
 * and attendances. Every test starts from reset data with the demo leader signed in, then either
 * records outgoing requests or overrides the server's answer for single calls. The rate tests read
 * the unrated list, act on an entry by its id, and check the request or the rejection. Group and
 * rate paths carry a role id, while the attendance path carries a user id.
 */
import { http, HttpResponse } from 'msw';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { playersRepositoryProvider as players } from './players-repository';

// Igor Mazur (user 112, role 1112) waits for three rates in U12 Lions (402); the first was rated meanwhile.
const igor = { id: 112, roleId: 1112 };
const lions = 402;

describe('PlayersRepository: groups, rates and attendances of one player', () => {
  beforeEach(() => {
    // The first test saves a rate, so the data is reset each time; the expected list lengths rely
    // on the seeded state.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it('addresses rates by role id and group, sends the body as given, and the saved rate is listed next', async () => {
    const requests = recordRequests();
    const unrated = await players.getGroupParticipantRates(igor.roleId, lions);
    expect(unrated.rates).toHaveLength(3);
    // The second entry is taken because saving the first one is answered with 410, as the next
    // test shows.
    const [, tournament] = unrated.rates;
    const body = {
      components: [
        { value: 3, rate_type: 4 },
        { value: 5, rate_type: 9 },
        { value: 2, rate_type: 12 },
      ],
      description: '',
      public_description: 'well played',
    };
    await players.saveGroupParticipantRate(tournament.id, igor.roleId, lions, body);
    const page = await players.getPlayerRates(igor.roleId, lions, { page_size: 20, page: 1 });

    // Comparing the whole list also fixes the order of the calls and proves that no extra request
    // was sent.
    expect(requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`)).toEqual([
      `GET /mobile/leader/players/${igor.roleId}/groups/${lions}/rates/unrated/`,
      `PUT /mobile/leader/players/${igor.roleId}/groups/${lions}/rates/${tournament.id}/`,
      `GET /mobile/leader/players/${igor.roleId}/groups/${lions}/rates/?page_size=20&page=1`,
    ]);
    expect(requests[1].body).toEqual(body);
    expect(page.results.some((r) => r.id === tournament.id && r.public_description === 'well played')).toBe(
      true,
    );
  });

  it('a period rated meanwhile answers 410 as the client error', async () => {
    const [earlier] = (await players.getGroupParticipantRates(igor.roleId, lions)).rates;
    await expect(
      players.saveGroupParticipantRate(earlier.id, igor.roleId, lions, { components: [] }),
    ).rejects.toMatchObject({ response: { status: 410 } });
  });

  // Both statuses in a row are 2xx, so the failure must come from the repository's own status
  // check. The 200 that skip and save accept makes delete fail.
  it.each([
    ['skip', 'patch', 200, () => players.skipGroupParticipantRate(1, igor.roleId, lions), 204],
    ['delete', 'delete', 204, () => players.deleteGroupParticipantRate(1, igor.roleId, lions), 200],
    ['save', 'put', 200, () => players.saveGroupParticipantRate(1, igor.roleId, lions, {}), 201],
  ] as const)(
    '%s accepts only %s %s and fails with its message on %s',
    async (_name, verb, accepted, call, other) => {
      // The trailing wildcard lets one pattern match both the bare rate path and the one that goes
      // on with "skip/".
      const path = '*/mobile/leader/players/:roleId/groups/:groupId/rates/:rateId/*';
      sandboxServer.use(http[verb](path, () => new HttpResponse(null, { status: accepted }), { once: true }));
      await expect(call()).resolves.toBeUndefined();
      // The earlier handler was used up by one request, so this one answers the second call.
      sandboxServer.use(http[verb](path, () => new HttpResponse(null, { status: other }), { once: true }));
      await expect(call()).rejects.toThrow('error fetching player rates');
    },
  );

  it('lists the groups of a role and the attendances of a user, page by page', async () => {
    const requests = recordRequests();
    const groups = await players.getPlayerGroups(1106);
    expect(groups.map((g) => g.group.name)).toEqual(['U10 Cubs', 'Goalkeepers']);
    const first = await players.getPlayerAttendances(igor.id, { page_size: 20, page: 1 });
    expect(first.next).toBeTruthy();
    expect(first.results).toHaveLength(20);
    // The path carries user id 112, not role id 1112 as the rate paths do.
    expect(requests.at(-1)!.url.pathname).toBe(
      '/api/mobile/v2/leader/projects/1/players/112/event-attendances/',
    );
    expect(requests.at(-1)!.url.search).toBe('?page_size=20&page=1');
  });
});
