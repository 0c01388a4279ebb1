/*
 * Runs the poll repositories against the sandbox server and checks both the requests they send and
 * what they return. The cases sign in as a demo account before calling the shared repository
 * instances, and the plain-error cases replace the sandbox's answer with a handler of their own.
 * Two kinds of failure are kept apart: an unexpected success status or body gives a plain Error
 * with a fixed text, while a refused request keeps the HTTP client's error and its status.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { responseStatus } from '../../utils/http-client';
import { additionalEventsRepositoryProvider as leaderRepository } from '../project/additional-events-repository';
import { playerAdditionalEventsRepositoryProvider as repository } from './player-additional-events-repository';

const votePath = '*/api/mobile/player/special-event-votes/:id/';

describe('the poll clients', () => {
  it('casts a vote with the state as the only key, and reads the vote it changed', async () => {
    signedInAs(demoAccounts.parent);
    const requests = recordRequests();
    await repository.saveVote(801, 'reject');
    // Comparing the JSON text pins the whole body, since an extra key beside "state" would change
    // the string.
    expect(requests.map((r) => [r.method, r.url.pathname, JSON.stringify(r.body)])).toEqual([
      ['PUT', '/api/mobile/player/special-event-votes/801/', '{"state":"reject"}'],
    ]);
    // saveVote returns nothing, so this second read is what shows that the vote changed.
    expect((await repository.getDetails(801)).state).toBe('reject');
  });

  it.each([
    [
      'a vote read answered 203',
      'get',
      203,
      () => repository.getDetails(801),
      'error fetching special event vote details',
    ],
    [
      'a vote read that is no vote',
      'get',
      200,
      () => repository.getDetails(801),
      'error fetching special event vote details',
    ],
    [
      'a vote answered 202',
      'put',
      202,
      () => repository.saveVote(801, 'accept'),
      'error saving special event vote',
    ],
  ] as const)('fails with the plain error on %s', async (_case, method, status, run, message) => {
    signedInAs(demoAccounts.parent);
    // The id 'x' is what spoils the read answered 200. saveVote reads no body, so there the 202
    // alone has to cause the failure.
    sandboxServer.use(http[method](votePath, () => HttpResponse.json({ id: 'x' }, { status })));
    await expect(run()).rejects.toThrow(new Error(message));
  });

  it("passes a refused vote on as the HTTP client's error", async () => {
    signedInAs(demoAccounts.parent);
    const error = await repository.saveVote(809, 'reject').catch((e: unknown) => e);
    expect(responseStatus(error)).toBe(400);
  });

  it("reads the leader's poll under the current academy, and sends nothing without one", async () => {
    signedInAs(demoAccounts.leader);
    chooseRole({ id: 11, role: { name: 'leader', display_name: 'Coach' }, project: { id: 1 }, accesses: {} });
    const requests = recordRequests();
    expect((await leaderRepository.getDetails(701)).votes?.length).toBeGreaterThan(0);
    // Without a role there is no academy id for the path. The list below holds one request, so the
    // second call must reject before it sends.
    currentUserRoleProvider.setState({ role: undefined });
    await expect(leaderRepository.getDetails(701)).rejects.toThrow();
    expect(requests.map((r) => r.url.pathname)).toEqual([
      '/api/mobile/v2/leader/projects/1/special-events/701/',
    ]);
  });
});
