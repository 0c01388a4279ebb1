/*
 * Reads a page of achievements and one achievement by id for the leader side. The list path takes
 * its project id from the current role at the time of the call, while the single read uses the
 * record's id alone. Both accept only 200.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { achievementSchema, type Achievement } from '../../models/project/achievements/achievement';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

/** The academy's achievements as its staff read them; the list is the current role's academy's. */
export class AchievementsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Achievement>> {
    // Without a selected project currentProjectId throws before the request goes out; as the
    // method is async, the caller sees a rejected promise.
    const reply = await this.client.get(`/api/mobile/leader/projects/${currentProjectId()}/achievements/`, {
      params: query,
    });
    return readReply(reply, 200, paginatedResultsSchema(achievementSchema), 'error fetching achievements');
  }

  async getAchievement(id: number): Promise<Achievement> {
    const reply = await this.client.get(`/api/mobile/leader/achievements/${id}/`);
    return readReply(reply, 200, achievementSchema, 'error fetching achievement');
  }
}

export const achievementsRepositoryProvider = new AchievementsRepository();
