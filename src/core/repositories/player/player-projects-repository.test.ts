/*
 * Exercises the read of all academies against the sandbox server, once for the request it sends
 * and the order it returns, and once for a success status other than 200. The recorder starts
 * before the call, so the request is in its list when the expectations run.
 */
import { http, HttpResponse } from 'msw';
import { issueToken } from '../../../../sandbox/auth';
import { db } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { recordRequests } from '../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../test/setup';
import { playerProjectsRepository } from './player-projects-repository';

beforeEach(() => {
  const parent = db.accounts.find((a) => a.email === demoAccounts.parent)!;
  // The token goes straight into secure storage and no role is chosen, because the path under test
  // names no project.
  testSecureStorage.entries.set('token', issueToken(parent));
});

describe('PlayerProjectsRepository.getAllProjects', () => {
  it('reads every academy of the player in reply order', async () => {
    const requests = recordRequests();
    const projects = await playerProjectsRepository.getAllProjects();
    expect(requests.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([
      ['GET', '/api/mobile/player/projects/all/', ''],
    ]);
    expect(projects.map((p) => p.display_name)).toEqual(['FC Lions Academy', 'Swim Stars Club']);
  });

  it('fails on another 2xx status', async () => {
    // A 204 is no failure to the HTTP client, so the repository's own status check has to reject
    // it.
    sandboxServer.use(
      http.get('*/api/mobile/player/projects/all/', () => new HttpResponse(null, { status: 204 })),
    );
    await expect(playerProjectsRepository.getAllProjects()).rejects.toThrow(
      'error fetching all player projects',
    );
  });
});
