import { httpClient, type HttpClient } from '../../utils/http-client';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { readReply, requireStatus } from '../reply';
import { leaderOptionsSchema, type LeaderOptions } from '../../models/project/leaders/leader-options';

/** The academy's leaders: the invite form's options and the invitation itself. */
export class ProjectLeadersRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async options(): Promise<LeaderOptions> {
    const reply = await this.client.get(`/mobile/leader/projects/${currentProjectId()}/leaders/options/`);
    return readReply(reply, 200, leaderOptionsSchema, 'error fetching project leaders options');
  }

  /** The caller's map is left as it was: "project" goes into a copy. */
  async invite(data: Readonly<Record<string, unknown>>): Promise<void> {
    const reply = await this.client.post('/mobile/leader/users/invite-leader/', {
      ...data,
      project: currentProjectId(),
    });
    requireStatus(reply, 201, 'error sending leader invitation');
  }
}

export const projectLeadersRepositoryProvider = new ProjectLeadersRepository();
