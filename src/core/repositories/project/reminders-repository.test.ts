/*
 * Checks the leader's reminders client: how it loads the reminder types and how saving chooses
 * between creating and editing. Requests are recorded and compared as text, while the failure
 * cases replace the sandbox's answer. An "id" among the values is what turns a save from POST into
 * PATCH.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { remindersRepositoryProvider as repository } from './reminders-repository';

/**
 * Joins method, path and query into one line, so a single comparison covers all three and the
 * order of the requests.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

describe('the leader reminders client', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', {}));
  });

  it('asks for the types with their fixed query and reads the JSON list', async () => {
    const requests = recordRequests();
    const types = await repository.getAllTypes();
    expect(sent(requests)).toEqual([
      'GET /api/mobile/leader/projects/1/reminder-types/basic_all/?sort_by=name&is_archived=false',
    ]);
    expect(types.map((t) => t.name)).toEqual(['Equipment', 'Medical check', 'Membership fee']);
  });

  // The list must be the top-level array; wrapping it in "results" is an error even with status
  // 200.
  it('fails on a types reply that is an object', async () => {
    sandboxServer.use(
      http.get('*/api/mobile/leader/projects/1/reminder-types/basic_all/', () =>
        HttpResponse.json({ results: [] }),
      ),
    );
    await expect(repository.getAllTypes()).rejects.toThrow('error fetching reminder types list');
  });

  it('creates with POST and "project" last, edits with PATCH and the values as given', async () => {
    const requests = recordRequests();
    // Project 99 is there to be overruled: the created reminder must carry the current academy's
    // id 1, as the last key.
    const values = { name: 'x', type: 1, deadline: '2030-03-07', project: 99 };
    await repository.saveReminder(values);
    // JSON drops keys that are undefined, so the body lacks "project" only if the edit does not
    // add the academy itself.
    await repository.saveReminder({ id: 3, ...values, project: undefined });
    expect(sent(requests)).toEqual([
      'POST /api/mobile/leader/reminders/',
      'PATCH /api/mobile/leader/reminders/3/',
    ]);
    // Entries are compared as a list because comparing objects would ignore the order of the keys.
    expect(Object.entries(requests[0].body as object)).toEqual([
      ['name', 'x'],
      ['type', 1],
      ['deadline', '2030-03-07'],
      ['project', 1],
    ]);
    expect(Object.keys(requests[1].body as object)[0]).toBe('id');
    expect(requests[1].body).not.toHaveProperty('project');
  });

  // Creating may be answered with 200 and editing with 201, the reverse of the usual pairing, but
  // 202 is refused although it is a 2xx status.
  it.each([
    ['post', '*/api/mobile/leader/reminders/', {}, 200, true],
    ['patch', '*/api/mobile/leader/reminders/3/', { id: 3 }, 201, true],
    ['post', '*/api/mobile/leader/reminders/', {}, 202, false],
  ] as const)('a %s answered %s counts as saved', async (method, path, values, status, saved) => {
    sandboxServer.use(http[method](path, () => new HttpResponse(null, { status })));
    const result = repository.saveReminder(values);
    if (saved) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow('error creating reminder');
  });
});
