/*
 * Turns calls about players into HTTP requests and their replies into checked models. Each method
 * builds a path, awaits the client, and hands the reply to readReply with a schema, or to
 * requireStatus where nothing is returned, along with the one status it accepts and its error
 * message. Paths under the project prefix need a current academy, as does the invitation; the
 * others need only the ids passed in. No state is kept between calls besides the client, so
 * methods can be called in any order.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { readReply, requireStatus } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { responseCountSchema, type ResponseCount } from '../../models/response-count';
import { playerSchema, type Player } from '../../models/project/players/player';
import { playerOptionsSchema, type PlayerOptions } from '../../models/project/players/player-options';
import { playerGroupSchema, type PlayerGroup } from '../../models/project/players/player-group';
import {
  groupParticipantUnratedSchema,
  type GroupParticipantUnrated,
} from '../../models/project/groups/group-participant-unrated';
import {
  groupParticipantRateSchema,
  type GroupParticipantRate,
} from '../../models/common/groups/group-participant-rate';
import { eventAttendanceSchema, type EventAttendance } from '../../models/project/calendar/event-attendance';
import type { FileNode } from '../../models/common/files/file-node';
import type { StockRecipient } from '../../models/common/storage/stock-recipient';
import { fileNodesPageSchema } from './files-repository';
import { stockRecipientsPageSchema } from './storage-repository';
import type { RegistrationRequest } from '../../models/project/registration-requests/registration-request';
import { registrationRequestsPageSchema } from './registration-requests-repository';
import type { PaymentOccurrence } from '../../models/project/payments/payment-occurrence';
import { paymentOccurrencesPageSchema } from './payments-repository';

/**
 * A function and not a constant, so that a change of role takes effect on the next call. Without a
 * current academy it throws "no project selected", which rejects the calling method before a
 * request goes out.
 */
const projectPlayersPath = () => `/api/mobile/v2/leader/projects/${currentProjectId()}/players/`;

const playersPageSchema = paginatedResultsSchema(playerSchema);

/**
 * Ends in a slash, so callers append "unrated/" or a rate id directly. For role 1112 and group 402
 * it gives /mobile/leader/players/1112/groups/402/rates/.
 */
const playerRatesPath = (roleId: number, groupId: number) =>
  `/mobile/leader/players/${roleId}/groups/${groupId}/rates/`;
/**
 * Shared by the five rate methods, so the message alone does not tell which of them failed.
 */
const ratesMessage = 'error fetching player rates';
const playerGroupsSchema = z.array(playerGroupSchema).readonly();
const ratesPageSchema = paginatedResultsSchema(groupParticipantRateSchema);
const attendancesPageSchema = paginatedResultsSchema(eventAttendanceSchema);

/**
 * The leader side's players. The profile, its attendance and payments address a player by user id; the
 * group, rate, file and storage paths by the id of the player's role in the academy.
 */
export class PlayersRepository {
  /**
   * Another client can be passed in; the default is the shared one.
   */
  constructor(private readonly client: HttpClient = httpClient) {}

  async getPlayerOptions(): Promise<PlayerOptions> {
    const reply = await this.client.get('/mobile/leader/players/options/');
    return readReply(reply, 200, playerOptionsSchema, 'error fetching player options');
  }

  async getPlayer(id: number): Promise<Player> {
    const reply = await this.client.get(`${projectPlayersPath()}${id}/`);
    return readReply(reply, 200, playerSchema, 'error fetching player');
  }

  /**
   * "count/" stands where getPlayer puts the id, under the same project prefix.
   */
  async getCount(query: QueryParams): Promise<ResponseCount> {
    const reply = await this.client.get(`${projectPlayersPath()}count/`, { params: query });
    return readReply(reply, 200, responseCountSchema, 'error fetching players count');
  }

  /** "has_group" always goes last and false, whatever the caller put in. */
  async getUnassignedList(query: QueryParams): Promise<PaginatedResults<Player>> {
    // Copied first, because the delete below would otherwise remove the key from the caller's
    // object.
    const params = { ...query };
    // Object keys keep their first position when overwritten, so the old entry has to go before
    // the new one is added. With { has_group: true, page_size: 20, page: 1 } the query becomes
    // page_size=20&page=1&has_group=false.
    delete params.has_group;
    const reply = await this.client.get(projectPlayersPath(), { params: { ...params, has_group: false } });
    return readReply(reply, 200, playersPageSchema, 'error fetching unassigned players');
  }

  async getPlayerGroups(roleId: number): Promise<readonly PlayerGroup[]> {
    const reply = await this.client.get(`/mobile/leader/players/${roleId}/groups/all/`);
    return readReply(reply, 200, playerGroupsSchema, 'error fetching player groups');
  }

  /**
   * Fetches the periods still waiting for a rate; the ids in its "rates" are what the skip and
   * save methods take as rateId.
   */
  async getGroupParticipantRates(roleId: number, groupId: number): Promise<GroupParticipantUnrated> {
    const reply = await this.client.get(`${playerRatesPath(roleId, groupId)}unrated/`);
    return readReply(reply, 200, groupParticipantUnratedSchema, ratesMessage);
  }

  /**
   * The rate id comes first among the arguments but last among the ids in the path. All three ids
   * are plain numbers, so the compiler will not notice a swap.
   */
  async skipGroupParticipantRate(rateId: number, roleId: number, groupId: number): Promise<void> {
    const reply = await this.client.patch(`${playerRatesPath(roleId, groupId)}${rateId}/skip/`);
    requireStatus(reply, 200, ratesMessage);
  }

  /**
   * Succeeds on 204 alone; a 200 is treated as a failure here, unlike in the skip and save
   * methods.
   */
  async deleteGroupParticipantRate(rateId: number, roleId: number, groupId: number): Promise<void> {
    const reply = await this.client.delete(`${playerRatesPath(roleId, groupId)}${rateId}/`);
    requireStatus(reply, 204, ratesMessage);
  }

  /**
   * Resolves to nothing, so a caller that wants to show the saved rate has to read it again with
   * getPlayerRates. When the period was rated in the meantime, the client itself rejects with the
   * 410 response, and the status check below is not reached.
   */
  async saveGroupParticipantRate(
    rateId: number,
    roleId: number,
    groupId: number,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    const reply = await this.client.put(`${playerRatesPath(roleId, groupId)}${rateId}/`, data);
    requireStatus(reply, 200, ratesMessage);
  }

  /**
   * Reads one page of the rates already given, from the same base path that the unrated list
   * extends.
   */
  async getPlayerRates(
    roleId: number,
    groupId: number,
    query: QueryParams,
  ): Promise<PaginatedResults<GroupParticipantRate>> {
    const reply = await this.client.get(playerRatesPath(roleId, groupId), { params: query });
    return readReply(reply, 200, ratesPageSchema, ratesMessage);
  }

  /** Posted without a closing slash; the caller's map is left as it was, "project" goes into a copy. */
  async invitePlayer(data: Readonly<Record<string, unknown>>): Promise<void> {
    // "project" is written after the spread, so an entry of that name in the caller's data is
    // replaced by the current academy's id.
    const reply = await this.client.post('/api/mobile/leader/users/invite-member', {
      ...data,
      project: currentProjectId(),
    });
    // Only 201 counts as invited; a plain 200 is an error.
    requireStatus(reply, 201, 'error inviting player');
  }

  async getPlayerAttendances(id: number, query: QueryParams): Promise<PaginatedResults<EventAttendance>> {
    const reply = await this.client.get(`${projectPlayersPath()}${id}/event-attendances/`, { params: query });
    return readReply(reply, 200, attendancesPageSchema, 'error fetching player event attendances');
  }

  async getPlayerFiles(roleId: number, query: QueryParams): Promise<PaginatedResults<FileNode>> {
    const reply = await this.client.get(`/mobile/leader/players/${roleId}/files/`, { params: query });
    return readReply(reply, 200, fileNodesPageSchema, 'error fetching player files');
  }

  async getPlayerStockRecipients(
    roleId: number,
    query: QueryParams,
  ): Promise<PaginatedResults<StockRecipient>> {
    // This path starts with "/api", while the files and registration request paths of the same
    // role do not, so the prefix cannot be shared between them.
    const reply = await this.client.get(`/api/mobile/leader/players/${roleId}/stock-recipients/`, {
      params: query,
    });
    return readReply(reply, 200, stockRecipientsPageSchema, 'error fetching player');
  }

  async registrationRequests(
    roleId: number,
    query: QueryParams,
  ): Promise<PaginatedResults<RegistrationRequest>> {
    const reply = await this.client.get(`/mobile/leader/players/${roleId}/registration-requests/`, {
      params: query,
    });
    // Uses the page schema of the academy-wide list, so a change to that schema affects both
    // lists.
    return readReply(
      reply,
      200,
      registrationRequestsPageSchema,
      'error fetching player registration requests',
    );
  }

  /** `playerId` is the player record's id. */
  async getPlayerPaymentOccurrences(
    playerId: number,
    query: QueryParams,
  ): Promise<PaginatedResults<PaymentOccurrence>> {
    const reply = await this.client.get(`${projectPlayersPath()}${playerId}/payment-occurrences/`, {
      params: query,
    });
    return readReply(reply, 200, paymentOccurrencesPageSchema, 'error fetching player payment occurrences');
  }
}

/**
 * One instance can serve the whole app across role changes, because the project id is looked up
 * per call and not stored here.
 */
export const playersRepositoryProvider = new PlayersRepository();
