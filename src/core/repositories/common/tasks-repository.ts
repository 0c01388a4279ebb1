import { userTaskSchema, type UserTask } from '../../models/common/tasks/user-task';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const userTasksPageSchema = paginatedResultsSchema(userTaskSchema);
const basePath = '/api/mobile/common/todo-participants/';

/**
 * The tasks addressed to the signed-in user, on either side. Every id here is the participant record's
 * (`UserTask.id`), never the task's own.
 */
export class CommonTasksRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** The current role's academy, read at each call; none without a role or an academy. */
  private get projectId(): number | undefined {
    return currentUserRoleProvider.getState().role?.project?.id ?? undefined;
  }

  async getList(query: QueryParams): Promise<PaginatedResults<UserTask>> {
    const projectId = this.projectId;
    const params = projectId === undefined ? { ...query } : { ...query, project_id: projectId };
    const reply = await this.client.get(basePath, { params });
    return readReply(reply, 200, userTasksPageSchema, 'error fetching user tasks');
  }

  /** Counts with the caller's query alone: the caller decides whether an academy narrows it. */
  async getCount(query: QueryParams): Promise<ResponseCount> {
    const reply = await this.client.get(`${basePath}count/`, { params: { ...query } });
    return readReply(reply, 200, responseCountSchema, 'error fetching user tasks count');
  }

  async getDetails(id: number): Promise<UserTask> {
    const reply = await this.client.get(`${basePath}${id}/`);
    return readReply(reply, 200, userTaskSchema, 'error fetching user task');
  }

  async saveAnswer(id: number, body: Readonly<Record<string, unknown>>): Promise<void> {
    const reply = await this.client.post(`${basePath}${id}/answer/`, body);
    requireStatus(reply, 201, 'error saving user task answer');
  }
}

export const commonTasksRepositoryProvider = new CommonTasksRepository();
