/*
 * Checks which requests the edit form's loader makes and what it returns, by running its query
 * options directly on the query client. A table varies the occurrence and the sign-up access to
 * show when members and payments are fetched as well. A last test makes one of those extra
 * requests fail and expects the whole load to reject.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../../../../../sandbox/auth';
import { db } from '../../../../../sandbox/db';
import { sandboxServer } from '../../../../../sandbox/node';
import { demoAccounts } from '../../../../../sandbox/seed';
import { chooseRole, demoRole } from '../../../../../test/render-app';
import { recordRequests } from '../../../../../test/sandbox-requests';
import { testSecureStorage } from '../../../../../test/setup';
import { queryClient } from '../../../../core/providers/query-client';
import { getEventOccurrenceEditOptionsProvider } from './event-occurrence-edit-data';

const occurrenceId = (name: string) => db.eventOccurrences.find((o) => o.name === name)!.id;

// No app is rendered here, so the token and the role are put in place by hand. The role must be
// chosen before the query options are built, because they read the project id from it for the key.
beforeEach(() => {
  const account = db.accounts.find((a) => a.email === demoAccounts.leader)!;
  testSecureStorage.entries.set('token', issueToken(account));
  chooseRole(demoRole('leader', { calendar: 100 }));
});

/**
 * Requested for each load, whatever the access or the kind of event.
 */
const base = (id: number) => [
  `/api/mobile/leader/event-occurrences/${id}/`,
  '/api/mobile/leader/projects/1/event-categories/basic_all/',
  '/mobile/leader/projects/1/venues/basic_all/',
];
const onDemandRequests = [
  '/mobile/leader/projects-with-members/1/',
  '/api/mobile/leader/projects/1/payments-on-demand/basic_all/',
];

describe('loading what the edit form offers', () => {
  // The extra data needs three things at once: sign-up access, an event with sign-ups, and one
  // that hasn't started. Each of the last three rows breaks one of them.
  it.each([
    {
      what: 'an event with sign-ups ahead, with sign-up access',
      name: 'Goalkeeping clinic',
      access: true,
      more: true,
    },
    {
      what: 'an event with sign-ups ahead, without access',
      name: 'Goalkeeping clinic',
      access: false,
      more: false,
    },
    { what: 'an event with sign-ups that started', name: 'Open football morning', access: true, more: false },
    { what: 'a plain event, with sign-up access', name: 'U12 Lions vs Eagles', access: true, more: false },
  ])('asks for the members and payments only for $what', async ({ name, access, more }) => {
    const id = occurrenceId(name);
    const requests = recordRequests();
    // Access is part of the query key, so the two rows for the same occurrence can't answer each
    // other from the cache.
    const data = await queryClient.fetchQuery(getEventOccurrenceEditOptionsProvider(id, access));

    // Both sides are sorted because the loader sends its requests in parallel and their order
    // carries no meaning.
    expect(requests.map((r) => r.url.pathname).sort()).toEqual(
      [...base(id), ...(more ? onDemandRequests : [])].sort(),
    );
    expect(data.occurrence.id).toBe(id);
    expect(data.members !== undefined).toBe(more);
    expect(data.paymentsOnDemand.length > 0).toBe(more);
    // Archived categories are never offered.
    expect(data.categories.map((c) => c.name)).not.toContain('Old season');
    if (more) {
      const members = requests.find((r) =>
        r.url.pathname.startsWith('/mobile/leader/projects-with-members/'),
      )!;
      // The members are asked for on behalf of the calendar module, and the loader's argument has
      // to reach the address as this parameter.
      expect(members.url.searchParams.get('module_name')).toBe('calendar');
    }
  });

  // The failing request belongs to the second group, sent after the occurrence has loaded. Access
  // must be true here, or the payments would never be requested and the load would succeed. No
  // partial data comes back: the rejection carries the 500 response.
  it('fails as a whole when one request fails', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/leader/projects/:p/payments-on-demand/basic_all/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const id = occurrenceId('Goalkeeping clinic');
    await expect(
      queryClient.fetchQuery(getEventOccurrenceEditOptionsProvider(id, true)),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
