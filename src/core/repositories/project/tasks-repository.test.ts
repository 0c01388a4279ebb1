/*
 * Covers the task half of the leader's tasks client: request text, the project placed in new
 * tasks, refused statuses and a full create, find and delete round trip. The set-up signs in the
 * demo leader and chooses a role, from which the client takes project 1. Only the status table
 * overrides routes; the count and the round trip rely on the data the sandbox holds.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { tasksRepositoryProvider as repository } from './tasks-repository';

const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

describe('the leader tasks client', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { todo: 100 }));
  });

  it('sends the list and count queries unchanged and in order', async () => {
    const requests = recordRequests();
    // A null filter is still sent, as the bare key "date_from", and the empty query as "query=".
    await repository.getList({ page_size: 20, page: 1, query: '', date_from: null, state: 'completed' });
    const count = await repository.getCount({ state: 'not_completed' });
    expect(sent(requests)).toEqual([
      'GET /api/mobile/leader/projects/1/todos/?page_size=20&page=1&query=&date_from&state=completed',
      'GET /api/mobile/leader/projects/1/todos/count/?state=not_completed',
    ]);
    // The 4 is counted from the sandbox's data, so adding or completing tasks there changes it.
    expect(count.count).toBe(4);
  });

  it('sets "project" on a copy of the body, over any "project" the caller put there', async () => {
    const requests = recordRequests();
    // Project 99 differs from the role's project 1 on purpose. The request must carry 1, while the
    // caller's object must still hold 99 afterwards.
    const body = { name: 'Boots', answer_type: 'text', due_date: '2030-03-07', project: 99 };
    await repository.createTask(body);
    expect(body.project).toBe(99);
    expect(requests[0].body).toEqual({ ...body, project: 1 });
  });

  it('fails before sending anything without an academy', async () => {
    currentUserRoleProvider.setState({ role: undefined });
    const requests = recordRequests();
    await expect(repository.getList({})).rejects.toThrow();
    await expect(repository.createTask({ name: 'x' })).rejects.toThrow();
    expect(requests).toEqual([]);
  });

  // Creation accepts 201 alone and deletion 204 alone, so a plain 200 has to fail both; the two
  // reads expect 200 and are given other successful statuses.
  it.each([
    [
      'createTask',
      'post',
      '*/api/mobile/leader/todos/',
      200,
      () => repository.createTask({}),
      'error creating task',
    ],
    [
      'deleteTask',
      'delete',
      '*/api/mobile/leader/todos/1201/',
      200,
      () => repository.deleteTask(1201),
      'error deleting task',
    ],
    [
      'getDetails',
      'get',
      '*/api/mobile/leader/todos/1201/',
      204,
      () => repository.getDetails(1201),
      'error fetching task',
    ],
    [
      'getList',
      'get',
      '*/api/mobile/leader/projects/1/todos/',
      201,
      () => repository.getList({}),
      'error fetching project tasks',
    ],
  ] as const)(
    '%s takes only its own status: %s %s answered %i fails',
    async (_n, method, path, status, call, message) => {
      sandboxServer.use(http[method](path, () => HttpResponse.json({}, { status })));
      await expect(call()).rejects.toThrow(message);
    },
  );

  it('creates with 201 and deletes with 204: the task is there, then gone', async () => {
    await repository.createTask({
      name: 'Boots',
      answer_type: 'binary',
      due_date: '2030-03-07',
      users: [101, 101],
    });
    // createTask resolves to nothing, so the new task's id has to be found by searching for its
    // name.
    const created = (await repository.getList({ query: 'Boots' })).results[0];
    // User 101 was sent twice but must appear once. The client passes the list on as it is, so the
    // duplicate is removed on the sandbox's side.
    expect(created.participants?.map((p) => p.user.id)).toEqual([101]);
    await repository.deleteTask(created.id);
    await expect(repository.getDetails(created.id)).rejects.toMatchObject({ response: { status: 404 } });
  });
});
