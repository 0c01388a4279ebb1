/*
 * Checks the players repository against the sandbox server: the list, custom fields, attendance
 * paging and the two ways a call can fail. Custom fields are followed all the way round, from the
 * PATCH through a new read to the sandbox's stored data. An unexpected success status must give
 * the method's own error text, while a player outside the family must give the client's 404.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { playerPlayersRepositoryProvider as repository } from './player-players-repository';

// The custom fields case writes to the sandbox data, so each case starts from a fresh seed and
// does not depend on the order of the tests.
beforeEach(() => {
  resetDb();
  signedInAs(demoAccounts.parent);
});

describe('PlayerPlayersRepository', () => {
  it('lists the two children and the parent as a player of the second academy', async () => {
    const requests = recordRequests();
    const page = await repository.getList({ page_size: 20, page: 1 });
    expect(requests[0].url.pathname + requests[0].url.search).toBe(
      '/api/mobile/player/players/?page_size=20&page=1',
    );
    // The expected rows fix the order as well as the members: the parent, id 2, comes last and
    // belongs to another academy than the children.
    expect(page.results.map((p) => [p.id, p.projects?.map((m) => m.project.display_name)])).toEqual([
      [101, ['FC Lions Academy']],
      [102, ['FC Lions Academy']],
      [2, ['Swim Stars Club']],
    ]);
  });

  it('saves custom fields with a PATCH of the form map and reads them back', async () => {
    const requests = recordRequests();
    // The null height is there on purpose: a cleared field must be sent and stored as null, not
    // dropped from the map.
    const body = { custom_fields: { school: 'Sports School', height: null, medical_until: '2027-05-01' } };
    await repository.savePlayerCustomFields(101, 1101, body);
    expect(requests.map((r) => [r.method, r.url.pathname, r.body])).toEqual([
      ['PATCH', '/mobile/player/players/101/custom-fields/1101/', body],
    ]);
    const record = await repository.getPlayerCustomFields(101, 1101);
    // A partial match is enough, as the record may hold more fields than the three that were
    // saved.
    expect(record.custom_fields).toMatchObject(body.custom_fields);
    expect(db.playerDetails[101].custom_fields?.data).toMatchObject(body.custom_fields);
  });

  it.each([
    [
      'getDetails',
      () => repository.getDetails(101),
      'get',
      '*/mobile/player/players/101/',
      'error fetching player details',
    ],
    [
      'groupsAll',
      () => repository.groupsAll(101),
      'get',
      '*/mobile/player/players/101/groups/all/',
      'error fetching player groups',
    ],
    [
      'savePlayerCustomFields',
      () => repository.savePlayerCustomFields(101, 1101, {}),
      'patch',
      '*/mobile/player/players/101/custom-fields/1101/',
      'error saving player custom fields',
    ],
  ] as const)('%s fails on another 2xx status', async (_name, call, method, path, message) => {
    // A 204 is a success, so the HTTP client lets it through and the repository's own check has to
    // refuse it. That status allows no body, hence the null.
    sandboxServer.use(http[method](path, () => new HttpResponse(null, { status: 204 })));
    await expect(call()).rejects.toThrow(message);
  });

  it("asks for a child's attendances page by page", async () => {
    const requests = recordRequests();
    await repository.getAttendances(101, { page_size: 5, page: 2 });
    expect(requests.map((r) => `${r.url.pathname}${r.url.search}`)).toEqual([
      '/api/mobile/player/players/101/event-attendances/?page_size=5&page=2',
    ]);
  });

  it('does not show a player the user does not follow', async () => {
    await expect(repository.getDetails(120)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
