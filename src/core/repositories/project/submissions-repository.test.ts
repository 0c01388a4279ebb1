/*
 * Exercises the leader and the common submissions clients against the sandbox server: the exact
 * requests they send, the statuses they refuse, and one conversation that crosses from one client
 * to the other. Each test starts as the demo leader with a chosen role, and that role supplies the
 * project 1 seen in the expected paths. The failure cases override a single sandbox route, while
 * the last test uses the sandbox's own routes and depends on its state carrying over from call to
 * call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { commonSubmissionsRepositoryProvider as common } from '../common/submissions-repository';
import { submissionsRepositoryProvider as leader } from './submissions-repository';

/**
 * Keeps the raw search string instead of parsed parameters, so a changed parameter order, or
 * "category" turning into "category=", fails the comparison.
 */
const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * A filled-in answer for the two cases that reply 200 to an answer, so that the status and not an
 * empty body is what they put to the test.
 */
const answer = {
  description: 'Thanks',
  answered_by: { id: 1, first_name: 'Anna', last_name: 'Kowalska' },
  created_at: '2026-03-01T10:00:00Z',
};

describe('the submissions clients', () => {
  beforeEach(() => {
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { submissions: 100 }));
  });

  it('send the leader reads as asked: the list query unchanged, categories active and by name', async () => {
    const requests = recordRequests();
    await leader.getAllCategories();
    await leader.options();
    // The two kinds of empty value differ on the wire: query '' becomes "query=", while category
    // null becomes the bare key "category". Neither is dropped.
    await leader.getList({ page_size: 20, page: 1, query: '', category: null, status: 2 });
    expect(sent(requests)).toEqual([
      'GET /api/mobile/leader/projects/1/submission-categories/basic_all/?state=active&sort_by=name',
      'GET /api/mobile/leader/submissions/options/',
      'GET /api/mobile/leader/projects/1/submissions/?page_size=20&page=1&query=&category&status=2',
    ]);
  });

  it('send the common reads as asked: "sort_by" after the categories query', async () => {
    const requests = recordRequests();
    await common.getAllCategories({ project: null });
    await common.getPlayers();
    await common.getList({ page_size: 20, page: 1, project: 1, query: '' });
    expect(sent(requests)).toEqual([
      'GET /api/mobile/common/submission-categories/basic_all/?project&sort_by=name',
      'GET /api/mobile/player/players-with-projects-submissions/all/',
      'GET /api/mobile/common/submissions/?page_size=20&page=1&project=1&query=',
    ]);
  });

  // Every status in the table is a 2xx, so the rows pin the exact status each method expects:
  // changeStatus wants 200 and is given 201, addAnswer wants 201 and is given 200. The "as const"
  // at the end keeps the methods as literal types, which lets them index http.
  it.each([
    [
      'a status change answered 201',
      'post',
      '*/api/mobile/leader/submissions/501/change-status/',
      201,
      {},
      () => leader.changeStatus(501, { status: 2 }),
      'error changing submission status',
    ],
    [
      'an assignment answered 201',
      'post',
      '*/api/mobile/leader/submissions/501/assign-leader/',
      201,
      {},
      () => leader.assignLeader(501, { assigned_leader: null }),
      'error assigning leader to submission',
    ],
    [
      'a leader answer answered 200',
      'post',
      '*/api/mobile/leader/submissions/501/answer/',
      200,
      answer,
      () => leader.addAnswer(501, { description: 'Thanks' }),
      'error adding answer to submission',
    ],
    [
      'a user answer answered 200',
      'post',
      '*/api/mobile/common/submissions/501/answer/',
      200,
      answer,
      () => common.addAnswer(501, { description: 'Thanks' }),
      'error saving submission answer',
    ],
    [
      'a save answered 200',
      'post',
      '*/api/mobile/common/submissions/',
      200,
      {},
      () => common.saveSubmission({}),
      'error saving submission',
    ],
    [
      'the details answered 204',
      'get',
      '*/api/mobile/leader/submissions/501/',
      204,
      {},
      () => leader.getDetails(501),
      'error fetching submission',
    ],
    [
      'the players answered 201',
      'get',
      '*/api/mobile/player/players-with-projects-submissions/all/',
      201,
      [],
      () => common.getPlayers(),
      'error fetching user submission players',
    ],
  ] as const)('%s fails', async (_case, method, path, status, reply, call, message) => {
    // A handler added with use() is tried before the standing ones, so it shadows the sandbox's
    // route.
    sandboxServer.use(http[method](path, () => HttpResponse.json(reply, { status })));
    await expect(call()).rejects.toThrow(message);
  });

  // The steps build on each other for submission 501. Leader 31 is assigned first so that the
  // later null has something to clear. The answer of two spaces has to come back unchanged, which
  // shows that no step trims it. The account and role are then switched before the common client
  // reads the same thread.
  it('change, assign and answer on the leader side; the user sees the answer in the thread', async () => {
    expect((await leader.changeStatus(501, { status: 3 })).status_display).toBe('resolved');
    expect((await leader.assignLeader(501, { assigned_leader: 31 })).assigned_to?.id).toBe(31);
    expect((await leader.assignLeader(501, { assigned_leader: null })).assigned_to).toBeNull();
    expect((await leader.addAnswer(501, { description: '  ' })).project_answer).toBe(true);
    signedInAs(demoAccounts.parent);
    chooseRole(demoRole('guardian', { submissions: 30 }));
    expect((await common.getDetails(501)).answers?.map((a) => a.description)).toEqual(['  ']);
  });
});
