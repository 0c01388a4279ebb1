import { z } from 'zod';
import type { AxiosInstance } from 'axios';
import { httpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  playerProjectGroupSchema,
  playerSchema,
  type Player,
  type PlayerProjectGroup,
} from '../../models/player/players/player';
import {
  playerCustomFieldsSchema,
  type PlayerCustomFields,
} from '../../models/player/players/player-custom-fields';

const playersPageSchema = paginatedResultsSchema(playerSchema);
const groupsSchema = z.array(playerProjectGroupSchema).readonly();
const customFieldsPath = (id: number, roleId: number) =>
  `/mobile/player/players/${id}/custom-fields/${roleId}/`;

/** The players the signed-in player or parent follows; no path carries the academy. */
export class PlayerPlayersRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Player>> {
    const reply = await this.client.get('/api/mobile/player/players/', { params: query });
    return readReply(reply, 200, playersPageSchema, 'error fetching players');
  }

  async getDetails(id: number): Promise<Player> {
    const reply = await this.client.get(`/mobile/player/players/${id}/`);
    return readReply(reply, 200, playerSchema, 'error fetching player details');
  }

  async groupsAll(id: number): Promise<readonly PlayerProjectGroup[]> {
    const reply = await this.client.get(`/mobile/player/players/${id}/groups/all/`);
    return readReply(reply, 200, groupsSchema, 'error fetching player groups');
  }

  async getPlayerCustomFields(id: number, roleId: number): Promise<PlayerCustomFields> {
    const reply = await this.client.get(customFieldsPath(id, roleId));
    return readReply(reply, 200, playerCustomFieldsSchema, 'error fetching player custom fields');
  }

  async savePlayerCustomFields(
    id: number,
    roleId: number,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const reply = await this.client.patch(customFieldsPath(id, roleId), data);
    requireStatus(reply, 200, 'error saving player custom fields');
  }
}

export const playerPlayersRepositoryProvider = new PlayerPlayersRepository();
