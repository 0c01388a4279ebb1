/*
 * Drives the registration-request clients against the sandbox server and checks what goes over the
 * wire: paths, query order, the decision's body and the error text for a refused status. The paged
 * list is tested through its notifier, which joins paging, filters and a fixed status into one
 * repository call. Cases that inspect requests start recording before their call and then read the
 * first entry.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../sandbox/db';
import { sandboxServer } from '../../../sandbox/node';
import { demoAccounts } from '../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../test/render-app';
import { recordRequests } from '../../../test/sandbox-requests';
import { RegistrationRequestsFilters } from '../models/project/registration-requests/registration-requests-filters';
import { projectRegistrationRequestsRepositoryProvider as repository } from '../repositories/project/registration-requests-repository';
import { playersRepositoryProvider } from '../repositories/project/players-repository';
import { LRegistrationRequestsListNotifier } from './registration-requests-provider';

/**
 * The leading star matches any origin and :projectId any project, so the handler does not depend
 * on the chosen role.
 */
const listPath = '*/mobile/leader/projects/:projectId/registration-requests/';

describe('the registration requests clients', () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.leader);
    // Project-scoped addresses take their project from the chosen role, so one must be set before
    // the list is asked for; here it leads to projects/1.
    chooseRole(demoRole('leader', { player: 100 }));
  });

  it('asks a tab for its page with every filter, null bare and "" as "key=", then its status', async () => {
    const requests = recordRequests();
    // Months count from 0, so 11 is December and the query carries 2026-12-01.
    const filters = new RegistrationRequestsFilters({
      lastName: 'Wójcik',
      createdAtAfter: new Date(2026, 11, 1),
    });
    const list = new LRegistrationRequestsListNotifier({ status: 'accepted,sent' }, repository, filters);
    await list.load(1);
    expect(requests[0].url.pathname).toBe('/mobile/leader/projects/1/registration-requests/');
    // The order is that of the object the notifier builds: page_size and page, then the filters,
    // then the fixed status, whose comma is encoded as %2C.
    expect(requests[0].url.search).toBe(
      '?page_size=20&page=1&first_name=&last_name=W%C3%B3jcik&email=&phone=&form=' +
        '&created_at_after=2026-12-01&created_at_before&sort_by=-created_at&status=accepted%2Csent',
    );
  });

  it('takes one request out of the loaded rows and keeps its paging', async () => {
    const list = new LRegistrationRequestsListNotifier(
      { status: 'awaiting' },
      repository,
      new RegistrationRequestsFilters(),
    );
    await list.load(1);
    // The checks rely on remove setting a new state instead of editing this one, which must still
    // hold the old rows.
    const before = list.state;
    list.remove(5001);
    expect(list.state.records?.map((r) => r.id)).not.toContain(5001);
    // Also proves that 5001 was among the loaded rows; the check above would pass even if it had
    // never been there.
    expect(list.state.records).toHaveLength((before.records?.length ?? 0) - 1);
    expect(list.state.previousPageKeys).toEqual(before.previousPageKeys);
    // An id that is not in the rows filters nothing out, so the length stays one below the start.
    list.remove(999_999);
    expect(list.state.records).toHaveLength((before.records?.length ?? 0) - 1);
  });

  it('reads one player by role id, with only the page', async () => {
    const requests = recordRequests();
    const roleId = 777;
    // Answers an empty page for any role id, so 777 needs no seeded player.
    sandboxServer.use(
      http.get('*/mobile/leader/players/:roleId/registration-requests/', () =>
        HttpResponse.json({ count: 0, next: null, previous: null, results: [] }),
      ),
    );
    await playersRepositoryProvider.registrationRequests(roleId, { page_size: 20, page: 1 });
    expect(requests[0].url.pathname).toBe('/mobile/leader/players/777/registration-requests/');
    expect(requests[0].url.search).toBe('?page_size=20&page=1');
  });

  it('sends the decision as given, in its key order', async () => {
    const requests = recordRequests();
    await repository.update(5001, { role: 103, groups: [], status: 'accepted' });
    expect(requests[0].method).toBe('PATCH');
    // Compares the serialized text because toEqual on the object would accept the keys in any
    // order.
    expect(JSON.stringify(requests[0].body)).toBe('{"role":103,"groups":[],"status":"accepted"}');
  });

  it.each([
    ['list', listPath, 'get', () => repository.list({}), 'error fetching project registration requests'],
    [
      'get',
      '*/mobile/leader/registration-requests/:id/',
      'get',
      () => repository.get(5001),
      'error fetching project registration request details',
    ],
    [
      'update',
      '*/mobile/leader/registration-requests/:id/',
      'patch',
      () => repository.update(5001, { reject_reason: '', status: 'rejected' }),
      'error updating project registration request details',
    ],
    [
      'a player’s requests',
      '*/mobile/leader/players/:roleId/registration-requests/',
      'get',
      () => playersRepositoryProvider.registrationRequests(1, {}),
      'error fetching player registration requests',
    ],
  ] as const)('%s refuses a 204', async (_name, path, method, call, message) => {
    // A 204 is a success in HTTP but has no body to read, so each call has to reject it with its
    // own message.
    sandboxServer.use(http[method](path, () => new HttpResponse(null, { status: 204 })));
    await expect(call()).rejects.toThrow(message);
  });
});
