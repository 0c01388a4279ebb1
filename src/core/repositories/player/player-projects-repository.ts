/*
 * Fetches the academies in one GET and turns the reply into typed projects, passing on the same
 * message for a wrong status and for a body that does not fit the schema.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { decode } from '../../models/zod-helpers';
import { projectSchema, type Project } from '../../models/project/project';

/** The player side's academies. */
export class PlayerProjectsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** Every academy the player belongs to, in the service's order. */
  async getAllProjects(): Promise<Project[]> {
    const reply = await this.client.get('/api/mobile/player/projects/all/');
    // The status is tested before decoding, so a 204 ends here and its missing body never reaches
    // the schema.
    if (reply.status !== 200) throw new Error('error fetching all player projects');
    return decode(z.array(projectSchema), reply.data, 'error fetching all player projects');
  }
}

export const playerProjectsRepository = new PlayerProjectsRepository();
