import { stockRecipientSchema, type StockRecipient } from '../../models/common/storage/stock-recipient';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { currentUserRoleProvider } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

export const stockRecipientsPageSchema = paginatedResultsSchema(stockRecipientSchema);

/** The current role's id; without one nothing is sent ("null" never enters a path). */
function currentRoleId(): number {
  const id = currentUserRoleProvider.getState().role?.id;
  if (id === undefined || id === null) throw new Error('no role selected');
  return id;
}

/** The stock items lent to the signed-in leader, addressed by the leader's role. */
export class StorageRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getAssigned(query: QueryParams): Promise<PaginatedResults<StockRecipient>> {
    const path = `/api/mobile/leader/leaders/${currentRoleId()}/stock-recipients/`;
    const reply = await this.client.get(path, { params: query });
    return readReply(reply, 200, stockRecipientsPageSchema, 'error fetching stock recipients');
  }
}

export const storageRepositoryProvider = new StorageRepository();
