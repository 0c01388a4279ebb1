/*
 * Lists, reads and creates submissions, adds answers to them, and loads the categories and players
 * used with them. Each method sends one request and accepts one status: 200 for reads, 201 for the
 * two POSTs. Results come from the reply as read by its schema, and nothing is kept between calls.
 */
import { z } from 'zod';
import {
  userSubmissionAnswerSchema,
  userSubmissionCategorySchema,
  userSubmissionPlayerSchema,
  userSubmissionSchema,
  type UserSubmission,
  type UserSubmissionAnswer,
  type UserSubmissionCategory,
  type UserSubmissionPlayer,
} from '../../models/common/submissions/user-submission';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply, requireStatus } from '../reply';

const submissionsPageSchema = paginatedResultsSchema(userSubmissionSchema);
const categoriesSchema = z.array(userSubmissionCategorySchema).readonly();
const playersSchema = z.array(userSubmissionPlayerSchema).readonly();
/**
 * Ends in a slash so that `addAnswer` can append to it: id 5 gives
 * `/api/mobile/common/submissions/5/answer/`.
 */
const submissionPath = (id: number) => `/api/mobile/common/submissions/${id}/`;

type Body = Readonly<Record<string, unknown>>;

/** Submissions as their senders see them: players, parents, and leaders for their own. */
export class CommonSubmissionsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<UserSubmission>> {
    const reply = await this.client.get('/api/mobile/common/submissions/', { params: { ...query } });
    return readReply(reply, 200, submissionsPageSchema, 'error fetching submissions');
  }

  async getAllCategories(query: QueryParams): Promise<readonly UserSubmissionCategory[]> {
    // `sort_by` comes after the spread, so it wins over the caller's: `{ sort_by: 'id' }` is still
    // sent as `sort_by=name`. Moving it before the spread would let callers change the order.
    const reply = await this.client.get('/api/mobile/common/submission-categories/basic_all/', {
      params: { ...query, sort_by: 'name' },
    });
    return readReply(reply, 200, categoriesSchema, 'error fetching user submission categories');
  }

  async getPlayers(): Promise<readonly UserSubmissionPlayer[]> {
    // This path lies under `player`, unlike the other calls here, and takes no query, so the
    // caller cannot narrow the list.
    const reply = await this.client.get('/api/mobile/player/players-with-projects-submissions/all/');
    return readReply(reply, 200, playersSchema, 'error fetching user submission players');
  }

  async saveSubmission(body: Body): Promise<void> {
    // Only the status is checked and the reply is dropped, so a caller that needs the new
    // submission has to load it through `getList`.
    const reply = await this.client.post('/api/mobile/common/submissions/', { ...body });
    requireStatus(reply, 201, 'error saving submission');
  }

  async getDetails(id: number): Promise<UserSubmission> {
    const reply = await this.client.get(submissionPath(id));
    return readReply(reply, 200, userSubmissionSchema, 'error fetching submission');
  }

  async addAnswer(id: number, body: Body): Promise<UserSubmissionAnswer> {
    // The id is that of the submission being answered. Only the new answer comes back, so a caller
    // holding the submission must add it or call `getDetails` again.
    const reply = await this.client.post(`${submissionPath(id)}answer/`, { ...body });
    return readReply(reply, 201, userSubmissionAnswerSchema, 'error saving submission answer');
  }
}

export const commonSubmissionsRepositoryProvider = new CommonSubmissionsRepository();
