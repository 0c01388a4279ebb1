/*
 * Tests the projects repository: the exact GET each method sends, the models read from the reply,
 * and the two ways a call can fail. Tests that need an academy call signInAsLeader themselves, and
 * the role is cleared after each one. That leaves the last table free to run with no role at all.
 * The "calls" map is shared by the tables, so the same calls are checked for success, for an
 * unexpected status and for a missing role.
 */
import { http, HttpResponse } from 'msw';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { allLeaders, allPlayers } from '../../models/project/project-with-members';
import { projectAccountText } from '../../models/project/project-account';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { projectsRepository } from './projects-repository';

/**
 * Stores a token for the seeded leader account and makes its first role the current one, from
 * which the repository takes project id 1.
 */
function signInAsLeader() {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
}

// The role lives in a module-wide store, so without this it would leak into the tests that expect
// none.
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

/**
 * Functions and not promises: each request must start only after the test has signed in or
 * replaced the handler.
 */
const calls = {
  getMembers: () => projectsRepository.getMembers('calendar', { only: 'groups' }),
  getBasicInfo: () => projectsRepository.getBasicInfo(),
  getAccounts: () => projectsRepository.getAccounts(),
};

describe('ProjectsRepository', () => {
  it.each([
    {
      name: 'getMembers with params',
      path: '/mobile/leader/projects-with-members/1/',
      search: '?module_name=calendar&only=groups',
      // With only groups asked for, the leaders must still come out as an empty list, not as
      // undefined.
      run: async () => {
        const members = await calls.getMembers();
        expect(members.groups.map((g) => g.name)).toEqual([
          'U10 Cubs',
          'U12 Lions',
          'U14 Tigers',
          'U16 Panthers',
          'Goalkeepers',
        ]);
        expect(members.leaders).toEqual([]);
      },
    },
    {
      name: 'getMembers whose params name the module',
      path: '/mobile/leader/projects-with-members/1/',
      search: '?module_name=finance&only=leaders',
      // "finance" from the params wins over the "player" argument but keeps the first place in the
      // query, and the one-element array is sent as only=leaders.
      run: async () => {
        const members = await projectsRepository.getMembers('player', {
          module_name: 'finance',
          only: ['leaders'],
        });
        expect(allLeaders(members).map((l) => l.last_name)).toEqual([
          'Kowalska',
          'Wiśniewski',
          'Lis',
          'Błaszczyk',
          'Kubiak',
          'Czarnecka',
        ]);
      },
    },
    {
      name: 'getBasicInfo',
      path: '/api/mobile/leader/projects/1/basic_info/',
      search: '',
      run: async () => expect((await calls.getBasicInfo()).display_name).toBe('FC Lions Academy'),
    },
    {
      name: 'getAccounts',
      path: '/api/mobile/v2/leader/projects/1/account/all/',
      search: '',
      // An account with a number gives two lines, the number in brackets; "Cash desk" gives its
      // name alone.
      run: async () =>
        expect((await calls.getAccounts()).map(projectAccountText)).toEqual([
          'Main account\n(61 1090 1014 0000 0712 1981 2874)',
          'Summer camps\n(27 1140 2004 0000 3002 0135 5387)',
          'Cash desk',
        ]),
    },
  ])('$name sends GET $path$search for the current academy', async ({ run, path, search }) => {
    signInAsLeader();
    const requests = recordRequests();
    await run();
    // Comparing with a one-element list also proves that a single request was sent.
    expect(requests.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([['GET', path, search]]);
  });

  it('gathers every player of the academy once, by last name', async () => {
    signInAsLeader();
    const players = allPlayers(await projectsRepository.getMembers('player'));
    // A player gathered twice would push the length above the number of seeded players.
    expect(players).toHaveLength(db.players.length);
    // "Ćwik" in third place shows that sorting follows the alphabet; by character codes "Ć" would
    // come after "Z".
    expect(players.slice(0, 3).map((p) => p.last_name)).toEqual(['Adamski', 'Baran', 'Ćwik']);
  });

  it.each([
    ['getMembers', calls.getMembers, 'error fetching project'],
    ['getBasicInfo', calls.getBasicInfo, 'error fetching project'],
    ['getAccounts', calls.getAccounts, 'error fetching project accounts'],
  ])('%s fails on another 2xx status', async (_, call, message) => {
    signInAsLeader();
    // The wildcard after "projects" covers both /projects/1/ and /projects-with-members/1/, so one
    // handler serves the three rows.
    sandboxServer.use(http.get('*/projects*', () => new HttpResponse(null, { status: 204 })));
    await expect(call()).rejects.toThrow(message);
  });

  // No sign-in here, on purpose: the missing role has to stop the call before the client is used.
  it.each(Object.entries(calls))('%s fails before any request without a current role', async (_, call) => {
    const requests = recordRequests();
    await expect(call()).rejects.toThrow('no project selected');
    expect(requests).toEqual([]);
  });
});
