import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { documentRecordSchema, type DocumentRecord } from '../../models/player/documents/document-record';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const documentsPageSchema = paginatedResultsSchema(documentRecordSchema);

/** The documents of every academy of the player or parent; the chosen academy travels as "project_id". */
export class PlayerDocumentsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** Newest first, always: "sort_by" goes last and replaces any the caller gave. */
  async getList(query: QueryParams): Promise<PaginatedResults<DocumentRecord>> {
    const params: Record<string, QueryParams[string]> = { ...query };
    delete params.sort_by;
    params.sort_by = '-created_at';
    const reply = await this.client.get('/api/mobile/player/documents/', { params });
    return readReply(reply, 200, documentsPageSchema, 'error fetching documents');
  }
}

export const playerDocumentsRepositoryProvider = new PlayerDocumentsRepository();
