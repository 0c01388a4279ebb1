/*
 * Fetches one page of documents for the project of the current role and checks the reply before
 * handing it on. The path is built before the client is called, so an error from the project
 * lookup rejects the promise and no request goes out.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { documentRecordSchema, type DocumentRecord } from '../../models/project/documents/document-record';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

/**
 * Built once when the module loads and shared by the calls.
 */
const documentsPageSchema = paginatedResultsSchema(documentRecordSchema);

/** The current academy's documents; the academy is read from the current role at every call. */
export class DocumentsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<DocumentRecord>> {
    const path = `/api/mobile/leader/projects/${currentProjectId()}/documents/`;
    const reply = await this.client.get(path, { params: query });
    // A reply with another status than 200 is refused with this message.
    return readReply(reply, 200, documentsPageSchema, 'error fetching documents');
  }
}

export const documentsRepositoryProvider = new DocumentsRepository();
