import type { AxiosInstance } from 'axios';
import { httpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { decode } from '../../models/zod-helpers';
import {
  groupEventOccurrencesStatsSchema,
  type GroupEventOccurrencesStats,
} from '../../models/project/groups/group-event-occurrences-stats';

/** The leader side's groups; addressed by group id, without the project. */
export class GroupsRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  async getEventOccurrencesStats(groupId: number, query: QueryParams): Promise<GroupEventOccurrencesStats> {
    const message = 'error fetching group event occurrences stats';
    const reply = await this.client.get(`/api/mobile/leader/groups/${groupId}/event-occurrences/stats/`, {
      params: query,
    });
    if (reply.status !== 200) throw new Error(message);
    return decode(groupEventOccurrencesStatsSchema, reply.data, message);
  }
}

export const groupsRepositoryProvider = new GroupsRepository();
