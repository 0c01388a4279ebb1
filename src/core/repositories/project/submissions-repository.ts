/*
 * Turns staff actions on submissions into HTTP requests and parsed models. The list and the
 * categories live under the current project's path, the options have a fixed path, and whatever
 * concerns one submission is addressed by its id. Every reply goes through one checker that is
 * given a single accepted status, a schema and a failure message, so the posts also return parsed
 * data.
 */
import { z } from 'zod';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  submissionAnswerSchema,
  submissionCategorySchema,
  submissionSchema,
  submissionsOptionsSchema,
  type Submission,
  type SubmissionAnswer,
  type SubmissionCategory,
  type SubmissionsOptions,
} from '../../models/project/submissions/submission';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const submissionsPageSchema = paginatedResultsSchema(submissionSchema);
/**
 * Zod's readonly() freezes the parsed array as well as typing it, so a caller that wants another
 * order has to sort a copy.
 */
const categoriesSchema = z.array(submissionCategorySchema).readonly();
/**
 * The trailing slash matters because action names are appended directly: id 501 with "answer/"
 * gives /submissions/501/answer/.
 */
const submissionPath = (id: number) => `/api/mobile/leader/submissions/${id}/`;
/**
 * This is a function because a constant would look up the project while the module loads and keep
 * it after a role change.
 */
const projectPath = () => `/api/mobile/leader/projects/${currentProjectId()}/`;

type Body = Readonly<Record<string, unknown>>;

/** The academy's submissions as its staff handle them; the academy is read from the current role at every call. */
export class SubmissionsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<Submission>> {
    const reply = await this.client.get(`${projectPath()}submissions/`, { params: { ...query } });
    return readReply(reply, 200, submissionsPageSchema, 'error fetching project submissions');
  }

  async options(): Promise<SubmissionsOptions> {
    const reply = await this.client.get('/api/mobile/leader/submissions/options/');
    return readReply(reply, 200, submissionsOptionsSchema, 'error fetching submissions options');
  }

  async getAllCategories(): Promise<readonly SubmissionCategory[]> {
    const reply = await this.client.get(`${projectPath()}submission-categories/basic_all/`, {
      params: { state: 'active', sort_by: 'name' },
    });
    return readReply(reply, 200, categoriesSchema, 'error fetching project submission categories');
  }

  async getDetails(id: number): Promise<Submission> {
    const reply = await this.client.get(submissionPath(id));
    return readReply(reply, 200, submissionSchema, 'error fetching submission');
  }

  async changeStatus(id: number, body: Body): Promise<Submission> {
    const reply = await this.client.post(`${submissionPath(id)}change-status/`, { ...body });
    return readReply(reply, 200, submissionSchema, 'error changing submission status');
  }

  async assignLeader(id: number, body: Body): Promise<Submission> {
    const reply = await this.client.post(`${submissionPath(id)}assign-leader/`, { ...body });
    return readReply(reply, 200, submissionSchema, 'error assigning leader to submission');
  }

  /**
   * Unlike the two posts above, this one accepts 201 and resolves to the new answer alone, not to
   * the updated submission.
   */
  async addAnswer(id: number, body: Body): Promise<SubmissionAnswer> {
    const reply = await this.client.post(`${submissionPath(id)}answer/`, { ...body });
    return readReply(reply, 201, submissionAnswerSchema, 'error adding answer to submission');
  }
}

export const submissionsRepositoryProvider = new SubmissionsRepository();
