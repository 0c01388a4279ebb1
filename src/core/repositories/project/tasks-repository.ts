import type { AxiosInstance } from 'axios';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { taskSchema, type Task } from '../../models/project/tasks/task';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const tasksPageSchema = paginatedResultsSchema(taskSchema);
const taskPath = (id: number) => `/api/mobile/leader/todos/${id}/`;
const projectTodosPath = () => `/api/mobile/leader/projects/${currentProjectId()}/todos/`;

/** The leader side's tasks; the academy is read from the current role at every call. */
export class TasksRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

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
    const reply = await this.client.post('/api/mobile/leader/todos/', {
      ...body,
      project: currentProjectId(),
    });
    requireStatus(reply, 201, 'error creating task');
  }

  async deleteTask(id: number): Promise<void> {
    const reply = await this.client.delete(taskPath(id));
    requireStatus(reply, 204, 'error deleting task');
  }
}

export const tasksRepositoryProvider = new TasksRepository();
