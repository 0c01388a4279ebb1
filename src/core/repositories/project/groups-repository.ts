/*
 * Sends the leader side's group requests and turns the replies into typed data or an error. A
 * method builds its path, awaits the client, then lets readReply check status and shape, or
 * requireStatus where the body is not parsed. Nothing is kept between calls apart from the client.
 * The page schemas for files and stock recipients come from the neighbouring repositories, so
 * changing them there changes what is accepted here.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { readReply, requireStatus } from '../reply';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  groupEventOccurrencesStatsSchema,
  type GroupEventOccurrencesStats,
} from '../../models/project/groups/group-event-occurrences-stats';
import { groupSchema, type Group } from '../../models/project/groups/group';
import { groupOptionsSchema, type GroupOptions } from '../../models/project/groups/group-options';
import { groupLeaderSchema, type GroupLeader } from '../../models/project/groups/group-leader';
import { groupParticipantSchema, type GroupParticipant } from '../../models/project/groups/group-participant';
import type { FileNode } from '../../models/common/files/file-node';
import type { StockRecipient } from '../../models/common/storage/stock-recipient';
import { fileNodesPageSchema } from './files-repository';
import { stockRecipientsPageSchema } from './storage-repository';

/**
 * Readonly covers the top-level keys at compile time, and unknown makes callers narrow a value
 * before using it.
 */
export type JsonMap = Readonly<Record<string, unknown>>;

/**
 * A function and not a constant, because the project can change while the app runs. For project 1
 * it gives /api/mobile/v2/leader/projects/1/groups/; the closing slash matters, since callers
 * append straight onto it.
 */
const projectGroupsPath = () => `/api/mobile/v2/leader/projects/${currentProjectId()}/groups/`;

const groupsPageSchema = paginatedResultsSchema(groupSchema);
const leadersPageSchema = paginatedResultsSchema(groupLeaderSchema);
const participantsPageSchema = paginatedResultsSchema(groupParticipantSchema);

/**
 * The leader side's groups. Project-scoped paths read the current role's project when the call starts and
 * fail before sending anything without one; the others address the group by its id alone.
 */
export class GroupsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Group>> {
    const reply = await this.client.get(projectGroupsPath(), { params: query });
    return readReply(reply, 200, groupsPageSchema, 'error fetching groups');
  }

  async getAll(): Promise<Group[]> {
    // Gives .../groups/all/. This reply is a bare array without the page wrapper, hence the plain
    // array schema below.
    const reply = await this.client.get(`${projectGroupsPath()}all/`);
    return readReply(reply, 200, z.array(groupSchema), 'error fetching groups');
  }

  async saveGroup(form: JsonMap): Promise<void> {
    const reply = await this.client.post(projectGroupsPath(), form);
    // Creation has to answer 201; a plain 200 counts as a failure. The reply body is ignored, so a
    // caller that needs the new group must fetch it.
    requireStatus(reply, 201, 'error creating group');
  }

  /** The group of the path is the form's "group"; the reply body is kept as it came. */
  async assignPlayerToGroup(form: JsonMap): Promise<unknown> {
    // The form must hold "group". With group 405 in project 1 the path ends in
    // projects/1/groups/405/participants/, and the same form, "group" included, is then sent as
    // the body.
    const path = `${projectGroupsPath()}${String(form.group)}/participants/`;
    const reply = await this.client.post(path, form);
    requireStatus(reply, 201, 'error assigning player to group');
    // No schema is applied, so the caller gets unknown and must check the shape itself.
    return reply.data;
  }

  async getGroupOptions(): Promise<GroupOptions> {
    // The options are not tied to a project, so this call does not need a current role to build
    // its path.
    const reply = await this.client.get('/mobile/leader/groups/options/');
    return readReply(reply, 200, groupOptionsSchema, 'error fetching group options');
  }

  async getLeaders(groupId: number, query: QueryParams): Promise<PaginatedResults<GroupLeader>> {
    const reply = await this.client.get(`/mobile/leader/groups/${groupId}/leaders/`, { params: query });
    return readReply(reply, 200, leadersPageSchema, 'error fetching group leaders');
  }

  async getParticipants(groupId: number, query: QueryParams): Promise<PaginatedResults<GroupParticipant>> {
    // Unlike the leaders, participants are addressed through the project as well, so the group id
    // is looked up under the current role's project and the call fails early without one.
    const reply = await this.client.get(`${projectGroupsPath()}${groupId}/participants/`, { params: query });
    return readReply(reply, 200, participantsPageSchema, 'error fetching group participants');
  }

  async getEventOccurrencesStats(groupId: number, query: QueryParams): Promise<GroupEventOccurrencesStats> {
    // Addressed by group id alone. The reply is one object of figures and not a page, even though
    // a query is sent.
    const reply = await this.client.get(`/api/mobile/leader/groups/${groupId}/event-occurrences/stats/`, {
      params: query,
    });
    return readReply(
      reply,
      200,
      groupEventOccurrencesStatsSchema,
      'error fetching group event occurrences stats',
    );
  }

  async getGroupFiles(groupId: number, query: QueryParams): Promise<PaginatedResults<FileNode>> {
    const reply = await this.client.get(`/mobile/leader/groups/${groupId}/files/`, { params: query });
    // Same page shape as the leader's own files, with a message of its own so the two failures can
    // be told apart.
    return readReply(reply, 200, fileNodesPageSchema, 'error fetching group files');
  }

  async getGroupStockRecipients(
    groupId: number,
    query: QueryParams,
  ): Promise<PaginatedResults<StockRecipient>> {
    const reply = await this.client.get(`/api/mobile/leader/groups/${groupId}/stock-recipients/`, {
      params: query,
    });
    return readReply(reply, 200, stockRecipientsPageSchema, 'error fetching group stock recipients');
  }
}

export const groupsRepositoryProvider = new GroupsRepository();
