/*
 * Fetches, saves and deactivates reminders over HTTP. Each call awaits one request through the
 * injected client and hands the reply to a checker, together with the status it accepts and the
 * message to fail with; reads also pass a schema that the body has to match. The list, the type
 * list and creation depend on the project of the current role, looked up at call time, while
 * details, updates and deactivation are addressed by the reminder's id alone.
 */
import { z } from 'zod';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  reminderSchema,
  reminderTypeSchema,
  type Reminder,
  type ReminderType,
} from '../../models/project/reminders/reminder';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const remindersPageSchema = paginatedResultsSchema(reminderSchema);
const reminderTypesSchema = z.array(reminderTypeSchema);

/** The leaders' reminders of the current academy. */
export class RemindersRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Reminder>> {
    const reply = await this.client.get(`/api/mobile/leader/projects/${currentProjectId()}/reminders/`, {
      params: query,
    });
    return readReply(reply, 200, remindersPageSchema, 'error fetching reminders list');
  }

  async getDetails(id: number): Promise<Reminder> {
    const reply = await this.client.get(`/api/mobile/leader/reminders/${id}/`);
    return readReply(reply, 200, reminderSchema, 'error fetching reminder');
  }

  /**
   * The endpoint answers with a bare array instead of a page, so the result is parsed with the
   * array schema and there is no paging to follow.
   */
  async getAllTypes(): Promise<ReminderType[]> {
    const reply = await this.client.get(
      `/api/mobile/leader/projects/${currentProjectId()}/reminder-types/basic_all/`,
      { params: { sort_by: 'name', is_archived: 'false' } },
    );
    return readReply(reply, 200, reminderTypesSchema, 'error fetching reminder types list');
  }

  /** Values with an "id" update that reminder; without one they create a reminder of the current academy. */
  async saveReminder(values: Readonly<Record<string, unknown>>): Promise<void> {
    // The choice rests on the presence of the key, not on its value, so a caller that wants to
    // create must leave "id" out altogether. { id: 5 } is patched at /reminders/5/, and the id
    // stays in the body. On creation "project" comes after the spread and therefore wins over one
    // in the values.
    const reply =
      'id' in values
        ? await this.client.patch(`/api/mobile/leader/reminders/${String(values.id)}/`, { ...values })
        : await this.client.post('/api/mobile/leader/reminders/', { ...values, project: currentProjectId() });
    // One check serves both branches, so 200 and 201 are accepted whichever request went out.
    requireStatus(reply, [201, 200], 'error creating reminder');
  }

  async deactivate(id: number): Promise<void> {
    const reply = await this.client.post(`/api/mobile/leader/reminders/${id}/deactivate/`);
    requireStatus(reply, 200, 'error deactivating reminder');
  }
}

export const remindersRepositoryProvider = new RemindersRepository();
