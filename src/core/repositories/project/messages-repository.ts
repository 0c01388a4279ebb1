/*
 * Reads, saves, cancels and deletes a leader's messages over HTTP and turns each reply into a
 * checked value or an error. A method builds its path, awaits the client and passes the reply to
 * `readReply` where the body is wanted, or to `requireStatus` where the status is enough. The
 * list, options and balance paths carry the current academy's id, while a single message is
 * addressed by its own id alone.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  messageConfirmSchema,
  messageCreateOptionsSchema,
  messageSchema,
  smsBalanceSchema,
  type Message,
  type MessageCreateOptions,
  type MessageSaveResult,
} from '../../models/project/messages/message';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const messagesPageSchema = paginatedResultsSchema(messageSchema);
/**
 * Ends in a slash so that a sub-path can be appended directly: id 5 gives
 * "/api/mobile/leader/messages/5/", and `cancelMessage` adds "cancel/" to it.
 */
const messagePath = (id: number) => `/api/mobile/leader/messages/${id}/`;
const saveFailed = 'error saving message';

/** The leader side's messages; the academy is read from the current role at every call. */
export class MessagesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getMessages(query: QueryParams): Promise<PaginatedResults<Message>> {
    const reply = await this.client.get(`/api/mobile/leader/projects/${currentProjectId()}/messages/`, {
      params: query,
    });
    return readReply(reply, 200, messagesPageSchema, 'error fetching messages');
  }

  async getMessage(id: number): Promise<Message> {
    const reply = await this.client.get(messagePath(id));
    return readReply(reply, 200, messageSchema, 'error fetching message');
  }

  async deleteMessage(id: number): Promise<void> {
    const reply = await this.client.delete(messagePath(id));
    requireStatus(reply, 204, 'error deleting message');
  }

  async cancelMessage(id: number): Promise<void> {
    // Cancelling is a DELETE too; only the "cancel/" suffix tells it apart from removing the
    // message.
    const reply = await this.client.delete(`${messagePath(id)}cancel/`);
    requireStatus(reply, 204, 'error deleting message');
  }

  /** The one message path outside "/api" and without a trailing slash. */
  async getOptions(): Promise<MessageCreateOptions> {
    const reply = await this.client.get(`/mobile/leader/projects/${currentProjectId()}/messages/options`);
    return readReply(reply, 200, messageCreateOptionsSchema, 'error fetching messages options');
  }

  async getSmsBalance(): Promise<number> {
    const reply = await this.client.get(`/api/mobile/leader/projects/${currentProjectId()}/sms-balance/`);
    return readReply(reply, 200, smsBalanceSchema, 'error fetching sms balance').balance;
  }

  /**
   * 201 is the created message; 200 is the SMS cost to confirm, nothing was sent. "project" goes first and
   * is the current academy unless the body names one.
   */
  async saveMessage(body: Readonly<Record<string, unknown>>): Promise<MessageSaveResult> {
    const reply = await this.client.post('/api/mobile/leader/messages/', {
      project: currentProjectId(),
      ...body,
    });
    // Both statuses are let through here, so a 202 or 204 stops before a schema is chosen. After
    // this line the status can only be 200 or 201, which is why the last return needs no
    // condition.
    requireStatus(reply, [200, 201], saveFailed);
    // A 200 whose body does not fit the confirm schema, for example one without "actions", fails
    // with the save's text and is not tried as a message.
    if (reply.status === 200)
      return { kind: 'confirm', confirm: readReply(reply, 200, messageConfirmSchema, saveFailed) };
    return { kind: 'message', message: readReply(reply, 201, messageSchema, saveFailed) };
  }
}

export const messagesRepositoryProvider = new MessagesRepository();
