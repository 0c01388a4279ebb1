import { userMessageSchema, type UserMessage } from '../../models/common/inbox/user-message';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const userMessagesPageSchema = paginatedResultsSchema(userMessageSchema);

/** The signed-in user's inbox, on either side: it names no academy. */
export class UserMessagesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<UserMessage>> {
    const reply = await this.client.get('/mobile/common/messages/', { params: { ...query } });
    return readReply(reply, 200, userMessagesPageSchema, 'error fetching user messages');
  }

  async getDetails(id: number): Promise<UserMessage> {
    const reply = await this.client.get(`/mobile/common/messages/${id}/`);
    return readReply(reply, 200, userMessageSchema, 'error fetching user message details');
  }
}

export const userMessagesRepositoryProvider = new UserMessagesRepository();
