/*
 * Runs the leader side's two invitation calls and two of its read calls against the sandbox server
 * and checks what goes over the wire. The database, sign-in and role are set afresh before each
 * test, because the academy id 1 in the checked requests belongs to the chosen role. The recorder
 * has to be started before the call under test, and a handler given to `sandboxServer.use` answers
 * in place of the sandbox.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { paymentsRepositoryProvider } from './payments-repository';
import { playersRepositoryProvider } from './players-repository';
import { projectLeadersRepositoryProvider } from './project-leaders-repository';

beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.leader);
  chooseRole(demoRole('leader', {}));
});

const form = {
  email: 'new@example.com',
  role_name: 'player',
  groups: [],
  payment_templates: [],
  registration_request: null,
};

describe('the invitations', () => {
  const coachForm = { ...form, role_name: 'leader' };
  const invitePlayer = (map: typeof form) => playersRepositoryProvider.invitePlayer(map);
  const inviteCoach = (map: typeof form) => projectLeadersRepositoryProvider.invite(map);

  it.each([
    ['a player', form, invitePlayer, '/api/mobile/leader/users/invite-member'],
    ['a coach', coachForm, inviteCoach, '/mobile/leader/users/invite-leader/'],
  ])('of %s post a copy of the form with "project"', async (_case, map, invite, path) => {
    const requests = recordRequests();
    // The copy is taken before the call, so the last assertion can show that "project" went into a
    // new object and the caller's form stayed as it was.
    const sent = structuredClone(map);
    await invite(map);
    expect(requests.map((r) => [r.method, r.url.pathname])).toEqual([['POST', path]]);
    expect(requests[0].body).toEqual({ ...map, project: 1 });
    expect(map).toEqual(sent);
  });

  it.each([
    ['invite-member', () => playersRepositoryProvider.invitePlayer(form), 'error inviting player'],
    [
      'invite-leader/',
      () => projectLeadersRepositoryProvider.invite(form),
      'error sending leader invitation',
    ],
  ])('treat a 200 from %s as a failure', async (path, invite, message) => {
    // `HttpResponse.json` without options answers 200, which HTTP counts as a success, so the
    // rejection has to come from a stricter status check.
    sandboxServer.use(http.post(`*/users/${path}`, () => HttpResponse.json({})));
    await expect(invite()).rejects.toThrow(message);
  });

  it('reads the coach options and the payment templates of the current academy', async () => {
    const requests = recordRequests();
    const [options, templates] = await Promise.all([
      projectLeadersRepositoryProvider.options(),
      paymentsRepositoryProvider.getAllTemplates(),
    ]);
    // The two calls run in parallel, so their paths are sorted to make the comparison independent
    // of which one goes out first.
    expect(requests.map((r) => r.url.pathname).sort()).toEqual([
      '/api/mobile/leader/projects/1/payment-templates/all/',
      '/mobile/leader/projects/1/leaders/options/',
    ]);
    expect(Object.keys(options.permissions ?? {})).toHaveLength(3);
    expect(templates.map((t) => t.amount)).toEqual([150, 220, undefined]);
  });
});
