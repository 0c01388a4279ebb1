/*
 * Reads the followed players and their groups, rates, attendances and custom fields, and saves the
 * custom fields. Each method sends one request and accepts only a 200; reads parse the body with a
 * schema, while the save checks just the status. A request the server refuses, such as a 404 for a
 * player outside the family, rejects with the client's error before that check. Some paths start
 * with /api/mobile and others with /mobile, so the prefix must be kept as each method has it.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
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
import {
  playerEventAttendanceStatsSchema,
  type PlayerEventAttendanceStats,
} from '../../models/player/players/player-event-attendance-stats';
import {
  groupParticipantRateSchema,
  type GroupParticipantRate,
} from '../../models/common/groups/group-participant-rate';
import { eventAttendanceSchema, type EventAttendance } from '../../models/player/calendar/event-attendance';

/**
 * The page schemas are built once when the module loads and shared by all calls.
 */
const playersPageSchema = paginatedResultsSchema(playerSchema);
/**
 * The readonly schema freezes the parsed array at run time too, so a caller that wants to sort or
 * extend the groups in place must copy them first.
 */
const groupsSchema = z.array(playerProjectGroupSchema).readonly();
const ratesPageSchema = paginatedResultsSchema(groupParticipantRateSchema);
const attendancesPageSchema = paginatedResultsSchema(eventAttendanceSchema);
/**
 * The read and the save share this builder, so they address the same record. The player id comes
 * first and the role id second: 101 and 1101 give /mobile/player/players/101/custom-fields/1101/.
 */
const customFieldsPath = (id: number, roleId: number) =>
  `/mobile/player/players/${id}/custom-fields/${roleId}/`;

/** The players the signed-in player or parent follows; no path carries the academy. */
export class PlayerPlayersRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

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

  /** The group goes first; a "group" of the caller's replaces its value. */
  async getRates(
    id: number,
    groupId: number,
    query: QueryParams,
  ): Promise<PaginatedResults<GroupParticipantRate>> {
    // With groupId 402 and a query of { page_size: 20, group: 7, page: 2 } the request asks for
    // group 7, and the argument is not used. Spreading the query after the group is what lets it
    // win.
    const reply = await this.client.get(`/mobile/player/players/${id}/rates/`, {
      params: { group: groupId, ...query },
    });
    return readReply(reply, 200, ratesPageSchema, 'error fetching player rates');
  }

  async getAttendances(id: number, query: QueryParams): Promise<PaginatedResults<EventAttendance>> {
    // These are the same attendance models as in the calendar, but for one player and with no sort
    // order added.
    const reply = await this.client.get(`/api/mobile/player/players/${id}/event-attendances/`, {
      params: query,
    });
    return readReply(reply, 200, attendancesPageSchema, 'error fetching player event attendances');
  }

  async getAttendanceStats(id: number): Promise<PlayerEventAttendanceStats> {
    const reply = await this.client.get(`/api/mobile/player/players/${id}/event-attendance-stats/`);
    // The schema turns fractional counts into whole numbers, so 10.9 arrives as 10.
    return readReply(
      reply,
      200,
      playerEventAttendanceStatsSchema,
      'error fetching player event attendances stats',
    );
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
    // The map is sent as it is, so the caller must already have put the values under
    // "custom_fields". Null values stay in it.
    const reply = await this.client.patch(customFieldsPath(id, roleId), data);
    // The reply's body is not parsed; getPlayerCustomFields with the same two ids gives the saved
    // state.
    requireStatus(reply, 200, 'error saving player custom fields');
  }
}

export const playerPlayersRepositoryProvider = new PlayerPlayersRepository();
