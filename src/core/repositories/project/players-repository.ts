import type { AxiosInstance } from 'axios';
import { httpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { readReply } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { playerSchema, type Player } from '../../models/project/players/player';
import { playerOptionsSchema, type PlayerOptions } from '../../models/project/players/player-options';

const projectPlayersPath = () => `/api/mobile/v2/leader/projects/${currentProjectId()}/players/`;

const playersPageSchema = paginatedResultsSchema(playerSchema);

/**
 * The leader side's players. The profile, its attendance and payments address a player by user id; the
 * group, rate, file and storage paths by the id of the player's role in the academy.
 */
export class PlayersRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  async getPlayerOptions(): Promise<PlayerOptions> {
    const reply = await this.client.get('/mobile/leader/players/options/');
    return readReply(reply, 200, playerOptionsSchema, 'error fetching player options');
  }

  async getPlayer(id: number): Promise<Player> {
    const reply = await this.client.get(`${projectPlayersPath()}${id}/`);
    return readReply(reply, 200, playerSchema, 'error fetching player');
  }

  async getCount(query: QueryParams): Promise<ResponseCount> {
    const reply = await this.client.get(`${projectPlayersPath()}count/`, { params: query });
    return readReply(reply, 200, responseCountSchema, 'error fetching players count');
  }

  /** "has_group" always goes last and false, whatever the caller put in. */
  async getUnassignedList(query: QueryParams): Promise<PaginatedResults<Player>> {
    const params = { ...query };
    delete params.has_group;
    const reply = await this.client.get(projectPlayersPath(), { params: { ...params, has_group: false } });
    return readReply(reply, 200, playersPageSchema, 'error fetching unassigned players');
  }
}

export const playersRepositoryProvider = new PlayersRepository();
