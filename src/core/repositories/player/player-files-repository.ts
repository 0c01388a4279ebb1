/*
 * Fetches one page of shared file nodes and parses it with the page schema exported by the project
 * side's files repository. A change to that schema therefore changes what this read accepts too.
 */
import type { FileNode } from '../../models/common/files/file-node';
import type { PaginatedResults } from '../../models/paginated-results';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';
import { fileNodesPageSchema } from '../project/files-repository';

/** The files shared with the signed-in player or parent; the path names no academy. */
export class PlayerFilesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getFiles(query: QueryParams): Promise<PaginatedResults<FileNode>> {
    // The query goes out as given; no page or size is filled in here.
    const reply = await this.client.get('/mobile/player/files/', { params: query });
    return readReply(reply, 200, fileNodesPageSchema, 'error fetching player files');
  }
}

export const playerFilesRepositoryProvider = new PlayerFilesRepository();
