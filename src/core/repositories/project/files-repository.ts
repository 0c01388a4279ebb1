/*
 * Fetches one page of the signed-in leader's files within the current role's project. The page
 * schema that checks the reply is also exported, because group file lists arrive in the same
 * shape.
 */
import { fileNodeSchema, type FileNode } from '../../models/common/files/file-node';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

/**
 * The groups repository parses its file lists with this schema too, so a change here alters what
 * both accept.
 */
export const fileNodesPageSchema = paginatedResultsSchema(fileNodeSchema);

/** The files of the academy's drive shared with the signed-in leader. */
export class FilesRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getMyFiles(query: QueryParams): Promise<PaginatedResults<FileNode>> {
    // Read on each call, so after a role switch the next call goes to the new project.
    const path = `/mobile/leader/projects/${currentProjectId()}/files/my/`;
    const reply = await this.client.get(path, { params: query });
    return readReply(reply, 200, fileNodesPageSchema, 'error fetching leader files in project');
  }
}

export const filesRepositoryProvider = new FilesRepository();
