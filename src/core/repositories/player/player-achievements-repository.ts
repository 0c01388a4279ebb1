/*
 * Reads achievements over HTTP, as a page of a list or one by id. Both methods await the client's
 * GET and hand the reply to readReply with the expected status, a schema and an error text, so
 * callers get parsed models and not raw replies.
 */
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { achievementSchema, type Achievement } from '../../models/player/achievements/achievement';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const achievementsPath = '/api/mobile/player/achievements/';

/** The achievements of the user's own players; the service knows whose they are, so no academy is named. */
export class PlayerAchievementsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Achievement>> {
    const reply = await this.client.get(achievementsPath, { params: query });
    return readReply(
      reply,
      200,
      paginatedResultsSchema(achievementSchema),
      'error fetching achievements list',
    );
  }

  async getDetails(id: number): Promise<Achievement> {
    // The base path already ends in a slash, so id 5 gives /api/mobile/player/achievements/5/ with
    // no doubled slash.
    const reply = await this.client.get(`${achievementsPath}${id}/`);
    return readReply(reply, 200, achievementSchema, 'error fetching achievement details');
  }
}

export const playerAchievementsRepositoryProvider = new PlayerAchievementsRepository();
