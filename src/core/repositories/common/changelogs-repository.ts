/*
 * Reads the app's change logs, as a page or as one entry by id. Both calls name 200 as the
 * accepted status and pass the reply to readReply with their own schema and error text.
 */
import { changeLogSchema, type ChangeLog } from '../../models/common/changelogs/change-log';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const changeLogsPageSchema = paginatedResultsSchema(changeLogSchema);

/** What changed in the app, for both sides. */
export class ChangeLogsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<ChangeLog>> {
    // Paging is wholly the caller's: nothing is added to the query, so an empty one leaves page
    // and size to the service.
    const reply = await this.client.get('/api/mobile/common/changelogs/', { params: { ...query } });
    return readReply(reply, 200, changeLogsPageSchema, 'error fetching change logs');
  }

  async getDetails(id: number): Promise<ChangeLog> {
    const reply = await this.client.get(`/api/mobile/common/changelogs/${id}/`);
    return readReply(reply, 200, changeLogSchema, 'error fetching change log');
  }
}

export const commonChangeLogsRepositoryProvider = new ChangeLogsRepository();
