/*
 * Pins how the recurring-rule methods of the tasks client talk to the server: paths, queries,
 * bodies, accepted statuses and the failure when no role is set. Each test resets the sandbox
 * data, signs in as the demo leader and chooses a role, which gives the project 1 in the paths.
 * Some tests then work with the sandbox's own rules, such as 1301, and others override a route to
 * force a particular status. Requests are recorded from the moment recordRequests is called, so it
 * precedes the calls under test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDb } from '../../../../sandbox/db';
import { sandboxServer } from '../../../../sandbox/node';
import { demoAccounts } from '../../../../sandbox/seed';
import { chooseRole, demoRole, signedInAs } from '../../../../test/render-app';
import { recordRequests } from '../../../../test/sandbox-requests';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { tasksRepositoryProvider as repository } from './tasks-repository';

const sent = (requests: ReturnType<typeof recordRequests>) =>
  requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

/**
 * Shared by several tests, so it has to stay unmodified; the creation test checks that the client
 * adds "project" to a copy and not to this object.
 */
const body = {
  name: 'Feedback',
  answer_type: 'text',
  description: null,
  end_date: '2099-06-30',
  waiting_time: 7,
  next_generate_date: '2099-03-01',
  frequency: 'weekly',
  groups: [401],
  leaders: [],
  users: [],
  managers: [31],
};

describe('the recurring task rules client', () => {
  beforeEach(() => {
    // The tests below patch and even delete rule 1301, which others read, so without the reset
    // their results would depend on the order of running.
    resetDb();
    signedInAs(demoAccounts.leader);
    chooseRole(demoRole('leader', { todo: 100 }));
  });

  it('asks the paths without "/api", with the queries unchanged and in order', async () => {
    const requests = recordRequests();
    const rules = await repository.getRecurringList({ page_size: 20, page: 1, query: '', is_active: true });
    await repository.getRecurringRuleDetails(1301);
    const options = await repository.getRecurringRulesOptions();
    const tasks = await repository.getRuleTasksList(1301, { page: 1, state: 'completed' });
    expect(sent(requests)).toEqual([
      'GET /mobile/leader/projects/1/todo-recurring-rules/?page_size=20&page=1&query=&is_active=true',
      'GET /mobile/leader/todo-recurring-rules/1301/',
      'GET /mobile/leader/projects/1/todo-recurring-rules/options/',
      'GET /mobile/leader/todo-recurring-rules/1301/todos/?page=1&state=completed',
    ]);
    // Beyond the request text, the answers have to reflect the filters: rule 1303 is absent when
    // active rules are asked for, and the tasks returned belong to rule 1301 and are completed.
    expect(rules.results.map((r) => r.id)).not.toContain(1303);
    expect(options.frequency.length).toBeGreaterThan(1);
    expect(tasks.results.every((t) => t.rule_id === 1301 && t.state === 'completed')).toBe(true);
  });

  it('creates with "project" on a copy of the body and updates without it', async () => {
    const requests = recordRequests();
    await repository.saveTaskRecurringRule(null, body);
    await repository.saveTaskRecurringRule(1301, body);
    expect(sent(requests)).toEqual([
      'POST /mobile/leader/todo-recurring-rules/',
      'PATCH /mobile/leader/todo-recurring-rules/1301/',
    ]);
    // The requests are in call order, so index 0 is the creation, with the role's project 1 added,
    // and index 1 is the update, whose body must equal the input exactly.
    expect(requests[0].body).toEqual({ ...body, project: 1 });
    expect(requests[1].body).toEqual(body);
    expect(body).not.toHaveProperty('project');
  });

  it('fails before sending anything without an academy', async () => {
    // Clearing the role makes the project lookup throw while the path or body is still being
    // built, so the client is never reached and the recording stays empty. Saving is tried with a
    // null id because only creation needs the project.
    currentUserRoleProvider.setState({ role: undefined });
    const requests = recordRequests();
    await expect(repository.getRecurringList({})).rejects.toThrow();
    await expect(repository.getRecurringRulesOptions()).rejects.toThrow();
    await expect(repository.saveTaskRecurringRule(null, body)).rejects.toThrow();
    expect(requests).toEqual([]);
  });

  it.each([
    ['create', 'post', '*/mobile/leader/todo-recurring-rules/', null],
    ['update', 'patch', '*/mobile/leader/todo-recurring-rules/1301/', 1301],
  ] as const)('a rule %s succeeds on 200 and 201 and fails on 202 and 204', async (_n, method, path, id) => {
    // Each pass adds a newer handler for the same route, and the newest one answers, so one test
    // can step through several statuses.
    for (const status of [200, 201]) {
      sandboxServer.use(http[method](path, () => HttpResponse.json({}, { status })));
      await expect(repository.saveTaskRecurringRule(id, body)).resolves.toBeUndefined();
    }
    for (const status of [202, 204]) {
      // A 204 response may not carry a body, hence the null here in place of JSON.
      sandboxServer.use(http[method](path, () => new HttpResponse(null, { status })));
      await expect(repository.saveTaskRecurringRule(id, body)).rejects.toThrow(
        'error saving task recurring rule',
      );
    }
  });

  // The forced statuses are successful ones that belong to other operations: deletion expects 204
  // and gets 200, and the list expects 200 and gets 201. A check for any 2xx would let them
  // through.
  it.each([
    [
      'deleteTaskRecurringRule',
      'delete',
      '*/mobile/leader/todo-recurring-rules/1301/',
      200,
      () => repository.deleteTaskRecurringRule(1301),
      'error deleting todo recurring rule details',
    ],
    [
      'getRecurringRuleDetails',
      'get',
      '*/mobile/leader/todo-recurring-rules/1301/',
      201,
      () => repository.getRecurringRuleDetails(1301),
      'error fetching todo recurring rule details',
    ],
    [
      'getRuleTasksList',
      'get',
      '*/mobile/leader/todo-recurring-rules/1301/todos/',
      204,
      () => repository.getRuleTasksList(1301, {}),
      'error fetching todo recurring rule tasks list',
    ],
    [
      'getRecurringList',
      'get',
      '*/mobile/leader/projects/1/todo-recurring-rules/',
      201,
      () => repository.getRecurringList({}),
      'error fetching project task recurring rules',
    ],
  ] as const)(
    '%s takes only its own status: %s %s answered %i fails',
    async (_n, method, path, status, call, message) => {
      sandboxServer.use(http[method](path, () => HttpResponse.json({}, { status })));
      await expect(call()).rejects.toThrow(message);
    },
  );

  it('deletes with 204: the rule is gone', async () => {
    await repository.deleteTaskRecurringRule(1301);
    // This failure is recognised by the response it carries, not by a message: the 404 is the
    // sandbox's own answer once the rule has been removed.
    await expect(repository.getRecurringRuleDetails(1301)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
