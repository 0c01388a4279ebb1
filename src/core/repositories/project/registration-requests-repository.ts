/*
 * Lists, reads and updates registration requests for leaders. The list belongs to the current
 * academy and comes in pages, while a single request is addressed by its own id alone. An update
 * returns no data, so the new state has to be fetched with a further read.
 */
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { readReply, requireStatus } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  registrationRequestSchema,
  type RegistrationRequest,
} from '../../models/project/registration-requests/registration-request';

/**
 * Exported because the players repository reads one player's requests with the same page shape.
 */
export const registrationRequestsPageSchema = paginatedResultsSchema(registrationRequestSchema);

/** The academy's registration requests; these paths have no "/api" prefix. */
export class ProjectRegistrationRequestsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /**
   * The only method here that needs a current academy; without one it rejects before sending.
   */
  async list(query: QueryParams): Promise<PaginatedResults<RegistrationRequest>> {
    const path = `/mobile/leader/projects/${currentProjectId()}/registration-requests/`;
    const reply = await this.client.get(path, { params: query });
    return readReply(
      reply,
      200,
      registrationRequestsPageSchema,
      'error fetching project registration requests',
    );
  }

  async get(id: number): Promise<RegistrationRequest> {
    const reply = await this.client.get(`/mobile/leader/registration-requests/${id}/`);
    return readReply(
      reply,
      200,
      registrationRequestSchema,
      'error fetching project registration request details',
    );
  }

  /**
   * The values go out as the PATCH body unchanged, and only a 200 counts as success.
   */
  async update(id: number, values: Readonly<Record<string, unknown>>): Promise<void> {
    const reply = await this.client.patch(`/mobile/leader/registration-requests/${id}/`, values);
    requireStatus(reply, 200, 'error updating project registration request details');
  }
}

export const projectRegistrationRequestsRepositoryProvider = new ProjectRegistrationRequestsRepository();
