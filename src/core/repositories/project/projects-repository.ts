/*
 * Reads the current academy's members, basic data, accounts and custom fields. Every method takes
 * the project id first, sends one GET, refuses any status but 200, and decodes the body with a
 * schema. A wrong status and an unreadable body are given the same message, so callers handle both
 * alike.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { decode } from '../../models/zod-helpers';
import { projectCustomFieldSchema, type ProjectCustomField } from '../../models/common/project-custom-field';
import { projectSchema, type Project } from '../../models/project/project';
import { projectAccountSchema, type ProjectAccount } from '../../models/project/project-account';
import { projectWithMembersSchema, type ProjectWithMembers } from '../../models/project/project-with-members';

/** The leader side's current academy; its id is read from the current role at each call. */
export class ProjectsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** An entry of `params` named "module_name" replaces the module name. */
  async getMembers(moduleName: string, params: QueryParams = {}): Promise<ProjectWithMembers> {
    // Read before the request is built: without a current academy this throws, and nothing is
    // sent.
    const id = currentProjectId();
    // The spread comes second, so a caller's "module_name" overrides the argument: "player" with {
    // module_name: 'finance' } sends module_name=finance.
    const reply = await this.client.get(`/mobile/leader/projects-with-members/${id}/`, {
      params: { module_name: moduleName, ...params },
    });
    if (reply.status !== 200) throw new Error('error fetching project');
    return decode(projectWithMembersSchema, reply.data, 'error fetching project');
  }

  async getBasicInfo(): Promise<Project> {
    const id = currentProjectId();
    const reply = await this.client.get(`/api/mobile/leader/projects/${id}/basic_info/`);
    if (reply.status !== 200) throw new Error('error fetching project');
    return decode(projectSchema, reply.data, 'error fetching project');
  }

  async getAccounts(): Promise<ProjectAccount[]> {
    const id = currentProjectId();
    const reply = await this.client.get(`/api/mobile/v2/leader/projects/${id}/account/all/`);
    if (reply.status !== 200) throw new Error('error fetching project accounts');
    // The body has to be a bare array; a paged object with "results" would not decode.
    return decode(z.array(projectAccountSchema), reply.data, 'error fetching project accounts');
  }

  /** The definitions of the player records' own fields, in the order they are shown. */
  async getCustomFields(): Promise<ProjectCustomField[]> {
    const id = currentProjectId();
    // Used in both the path and the error message, which keeps the two in step.
    const target = 'for-player';
    const reply = await this.client.get(`/mobile/leader/projects/${id}/custom-fields/${target}/`);
    const message = `error retrieving custom fields list for ${target}`;
    if (reply.status !== 200) throw new Error(message);
    return decode(z.array(projectCustomFieldSchema), reply.data, message);
  }
}

export const projectsRepository = new ProjectsRepository();
