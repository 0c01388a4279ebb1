/*
 * Checks the client for the user's tasks against the sandbox: when the academy is added to the
 * list query, which ids go into the paths, and that each call accepts a single status. The academy
 * comes from the shared role store, not from an argument, so the tests steer it by changing that
 * store before calling. Database, account and role are set again before each test, because some
 * tests change them.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { commonTasksRepositoryProvider as repository } from './tasks-repository';

const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * Key order matters here: the expected URL is compared as one string, with these keys first and in
 * this order.
 */
const list = { page_size: 20, page: 1, state: 'not_completed', sort_by: 'todo__due_date' };

describe("the user's tasks client", () => {
  beforeEach(() => {
    resetDb();
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', {}));
  });

  // The functions in the rows change the role only when the test runs them. The first leaves the
  // guardian role from the setup, whose academy has id 1; the other two must add no `project_id`
  // key at all, not an empty one.
  it.each([
    ['a role with an academy', () => undefined, '&project_id=1'],
    ['no role', () => currentUserRoleProvider.setState({ role: undefined }), ''],
    [
      'a role without an academy',
      () => currentUserRoleProvider.setState({ role: { ...demoRole('guardian', {}), project: null } }),
      '',
    ],
  ])('with %s asks for the list in order, the academy last', async (_case, arrange, tail) => {
    // Must run before `getList`, which reads the role at the moment of the call.
    arrange();
    const requests = recordRequests();
    await repository.getList(list);
    expect(sent(requests)).toEqual([
      `GET /api/mobile/common/todo-participants/?page_size=20&page=1&state=not_completed&sort_by=todo__due_date${tail}`,
    ]);
  });

  it('counts with the query alone, and reads one task by the participant id', async () => {
    const requests = recordRequests();
    // The guardian role with its academy is still active here, so the missing `project_id` shows
    // that the count leaves it out on purpose.
    const count = await repository.getCount({ state: 'not_completed' });
    const task = await repository.getDetails(3006);
    expect(sent(requests)).toEqual([
      'GET /api/mobile/common/todo-participants/count/?state=not_completed',
      'GET /api/mobile/common/todo-participants/3006/',
    ]);
    // Both values come from the seeded data, so they change with the seed.
    expect(count.count).toBe(3);
    expect(task.todo.name).toBe('Tournament shirt size');
  });

  it('posts the answer as given and takes only 201', async () => {
    const requests = recordRequests();
    await repository.saveAnswer(3006, { text: 'L' });
    expect(requests[0].body).toEqual({ text: 'L' });
    // Placed after the first answer, so that one reaches the sandbox's own handler and succeeds.
    // From here on the same call gets a 200 and must fail.
    sandboxServer.use(
      http.post('*/api/mobile/common/todo-participants/:id/answer/', () =>
        HttpResponse.json({}, { status: 200 }),
      ),
    );
    await expect(repository.saveAnswer(3006, { text: 'L' })).rejects.toThrow('error saving user task answer');
  });

  it.each([
    [
      'getList',
      '*/api/mobile/common/todo-participants/',
      201,
      () => repository.getList({}),
      'error fetching user tasks',
    ],
    [
      'getCount',
      '*/api/mobile/common/todo-participants/count/',
      204,
      () => repository.getCount({}),
      'error fetching user tasks count',
    ],
    [
      'getDetails',
      '*/api/mobile/common/todo-participants/3006/',
      202,
      () => repository.getDetails(3006),
      'error fetching user task',
    ],
  ] as const)('%s takes only 200: %s answered %i fails', async (_name, path, status, call, message) => {
    // All three statuses are in the 2xx range, so a general success check would not reject them by
    // status.
    sandboxServer.use(http.get(path, () => HttpResponse.json({ count: 1 }, { status })));
    await expect(call()).rejects.toThrow(message);
  });
});
