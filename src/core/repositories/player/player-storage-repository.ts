/*
 * Reads one page of stock recipients, with the caller's query as its parameters. The page schema
 * comes from the project side's storage repository, so a change made there also changes what is
 * accepted here.
 */
import type { StockRecipient } from '../../models/common/storage/stock-recipient';
import type { PaginatedResults } from '../../models/paginated-results';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';
import { stockRecipientsPageSchema } from '../project/storage-repository';

/** The stock items the service lists for the signed-in player or parent (a parent's children's among them). */
export class PlayerStorageRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<StockRecipient>> {
    // The path holds no project id, so this method does not read the current role.
    const reply = await this.client.get('/api/mobile/player/stock-recipients/', { params: query });
    return readReply(reply, 200, stockRecipientsPageSchema, 'error fetching stock recipients');
  }
}

export const playerStorageRepositoryProvider = new PlayerStorageRepository();
