/*
 * Checks the custom field lookup against the sandbox server: the path it requests, the order of
 * its result, and its two ways of failing. Signing in writes a token to test storage and a role to
 * the shared role store, and the lookup takes its project from that role.
 */
import { http, HttpResponse } from 'msw';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { userRoleSchema } from '../../models/user';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { projectsRepository } from './projects-repository';

/**
 * The role is the account's first one, passed through the schema so the store holds the parsed
 * shape. Its project has id 1, which is why the expected path contains projects/1.
 */
function signInAsLeader() {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  currentUserRoleProvider.setState({ role: userRoleSchema.parse(account.roles[0]) });
}

// The role store outlives a single test, so a role left behind would break the test that expects
// none.
afterEach(() => currentUserRoleProvider.setState({ role: undefined }));

describe('ProjectsRepository.getCustomFields', () => {
  it('reads the player-record definitions of the current academy in reply order', async () => {
    signInAsLeader();
    const requests = recordRequests();
    const fields = await projectsRepository.getCustomFields();
    expect(requests[0].url.pathname).toBe('/mobile/leader/projects/1/custom-fields/for-player/');
    expect(fields.map((f) => f.name)).toEqual(db.customFields[1].map((f) => f.name));
  });

  it('fails on another 2xx status', async () => {
    signInAsLeader();
    // 204 is a success status, so this shows that the lookup insists on its exact status and not
    // just on any 2xx.
    sandboxServer.use(http.get('*/custom-fields/for-player/', () => new HttpResponse(null, { status: 204 })));
    await expect(projectsRepository.getCustomFields()).rejects.toThrow(
      'error retrieving custom fields list for for-player',
    );
  });

  it('fails before any request without a current role', async () => {
    const requests = recordRequests();
    await expect(projectsRepository.getCustomFields()).rejects.toThrow('no project selected');
    expect(requests).toEqual([]);
  });
});
