/*
 * Handles tasks and the recurring rules that generate them through one HTTP client. Lists, counts
 * and rule options go under the current project's path, single tasks and rules are addressed by
 * id, and creation puts the project in the body instead. Reads check for status 200 and parse the
 * body with a schema; writes check only the status and resolve to nothing, so a caller that needs
 * the saved state has to fetch it again. Tasks and rules use different path prefixes, kept apart
 * by the helpers below.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { taskSchema, type Task } from '../../models/project/tasks/task';
import {
  taskRecurringRuleOptionsSchema,
  taskRecurringRuleSchema,
  type TaskRecurringRule,
  type TaskRecurringRuleOptions,
} from '../../models/project/tasks/task-recurring-rule';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const tasksPageSchema = paginatedResultsSchema(taskSchema);
const taskPath = (id: number) => `/api/mobile/leader/todos/${id}/`;
/**
 * Evaluated at each call, so it follows a role change, and it throws before a request is made when
 * no role is set. The count path is built by appending to its trailing slash.
 */
const projectTodosPath = () => `/api/mobile/leader/projects/${currentProjectId()}/todos/`;
const rulesPageSchema = paginatedResultsSchema(taskRecurringRuleSchema);
// The rules belong to the older path family, without "/api".
const rulesPath = '/mobile/leader/todo-recurring-rules/';
const rulePath = (id: number) => `${rulesPath}${id}/`;
const projectRulesPath = () => `/mobile/leader/projects/${currentProjectId()}/todo-recurring-rules/`;

/** The leader side's tasks; the academy is read from the current role at every call. */
export class TasksRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Task>> {
    const reply = await this.client.get(projectTodosPath(), { params: { ...query } });
    return readReply(reply, 200, tasksPageSchema, 'error fetching project tasks');
  }

  async getCount(query: QueryParams): Promise<ResponseCount> {
    const reply = await this.client.get(`${projectTodosPath()}count/`, { params: query });
    return readReply(reply, 200, responseCountSchema, 'error fetching project tasks count');
  }

  async getDetails(id: number): Promise<Task> {
    const reply = await this.client.get(taskPath(id));
    return readReply(reply, 200, taskSchema, 'error fetching task');
  }

  /** Sends the body with "project" set to the current academy, whatever the caller put there. */
  async createTask(body: Readonly<Record<string, unknown>>): Promise<void> {
    // The order inside the object decides the outcome: "project" follows the spread, so a body
    // with project 99 goes out with project 1 when that is the current one. The caller's object is
    // not changed.
    const reply = await this.client.post('/api/mobile/leader/todos/', {
      ...body,
      project: currentProjectId(),
    });
    // Only 201 counts as created; a 200 is reported as a failure.
    requireStatus(reply, 201, 'error creating task');
  }

  async deleteTask(id: number): Promise<void> {
    const reply = await this.client.delete(taskPath(id));
    requireStatus(reply, 204, 'error deleting task');
  }

  async getRecurringList(query: QueryParams): Promise<PaginatedResults<TaskRecurringRule>> {
    const reply = await this.client.get(projectRulesPath(), { params: { ...query } });
    return readReply(reply, 200, rulesPageSchema, 'error fetching project task recurring rules');
  }

  async getRecurringRuleDetails(id: number): Promise<TaskRecurringRule> {
    const reply = await this.client.get(rulePath(id));
    return readReply(reply, 200, taskRecurringRuleSchema, 'error fetching todo recurring rule details');
  }

  async getRecurringRulesOptions(): Promise<TaskRecurringRuleOptions> {
    const reply = await this.client.get(`${projectRulesPath()}options/`);
    return readReply(
      reply,
      200,
      taskRecurringRuleOptionsSchema,
      'error fetching todo recurring rules options',
    );
  }

  /** Creates (no id: "project" set to the current academy) or updates the rule; 200 and 201 both succeed. */
  async saveTaskRecurringRule(id: number | null, body: Readonly<Record<string, unknown>>): Promise<void> {
    // The comparison is strictly with null, so an id of 0 would be an update. An update sends the
    // body as given and never looks up the project, so it does not depend on the current role for
    // its path or body.
    const reply =
      id === null
        ? await this.client.post(rulesPath, { ...body, project: currentProjectId() })
        : await this.client.patch(rulePath(id), { ...body });
    requireStatus(reply, [200, 201], 'error saving task recurring rule');
  }

  async deleteTaskRecurringRule(id: number): Promise<void> {
    const reply = await this.client.delete(rulePath(id));
    // Deletion is confirmed by 204 alone, in contrast to saving, which takes either of two
    // statuses.
    requireStatus(reply, 204, 'error deleting todo recurring rule details');
  }

  /** The tasks the rule has generated. */
  async getRuleTasksList(id: number, query: QueryParams): Promise<PaginatedResults<Task>> {
    // The items are ordinary tasks, so the page schema of the main task list is reused and callers
    // get the same type from both.
    const reply = await this.client.get(`${rulePath(id)}todos/`, { params: { ...query } });
    return readReply(reply, 200, tasksPageSchema, 'error fetching todo recurring rule tasks list');
  }
}

export const tasksRepositoryProvider = new TasksRepository();
