/*
 * Reads the reminders list and single reminders and switches a reminder off, with one request per
 * method and a check of the reply after it. The reads go through readReply with a schema, while
 * the deactivation looks at the status alone.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { reminderSchema, type Reminder } from '../../models/player/reminders/reminder';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

/**
 * Built once at load, so the list calls share one page schema.
 */
const remindersPageSchema = paginatedResultsSchema(reminderSchema);

/** The reminders that concern the signed-in player or parent. */
export class PlayerRemindersRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Reminder>> {
    const reply = await this.client.get('/api/mobile/player/reminders/', { params: query });
    return readReply(reply, 200, remindersPageSchema, 'error fetching reminders list');
  }

  async getDetails(id: number): Promise<Reminder> {
    const reply = await this.client.get(`/api/mobile/player/reminders/${id}/`);
    return readReply(reply, 200, reminderSchema, 'error fetching reminder');
  }

  /**
   * Nothing of the reply's body is returned, so a caller that needs the reminder's new state has
   * to read it again.
   */
  async deactivate(id: number): Promise<void> {
    const reply = await this.client.post(`/api/mobile/player/reminders/${id}/deactivate/`);
    requireStatus(reply, 200, 'error deactivating reminder');
  }
}

export const playerRemindersRepositoryProvider = new PlayerRemindersRepository();
