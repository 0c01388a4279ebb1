/*
 * Fetches training outlines, plans, units, exercises and weather settings and returns them as
 * models checked by schema. A method builds its path, awaits one GET and hands the reply to
 * readReply, which insists on status 200 and decodes the body. Nothing is cached here, and the
 * project is looked up again on each project-scoped call. Failures come in two forms: the client's
 * own rejections pass through unchanged, while an unexpected status or a body that does not fit
 * the schema becomes an Error with the method's short message.
 */
import { z } from 'zod';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  trainingExerciseSchema,
  trainingPlanSchema,
  type TrainingExercise,
  type TrainingPlan,
} from '../../models/project/trainings/training-library';
import {
  trainingOutlineOptionsSchema,
  trainingOutlineSchema,
  type TrainingOutline,
  type TrainingOutlineOptions,
} from '../../models/project/trainings/training-outline';
import { trainingUnitSchema, type TrainingUnit } from '../../models/project/trainings/training-unit';
import {
  trainingWeatherConfigSchema,
  type TrainingWeatherConfig,
} from '../../models/project/trainings/training-weather-config';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient, type HttpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

/** The plan id that stands for "no plan" in the assign forms. */
export const withoutPlanId = -1;

/** Asks for the records of one plan, or for those of no plan. */
export function planQuery(planId: number): QueryParams {
  // Only exactly -1 means "no plan": planQuery(-1) gives { without_plan: true }, while
  // planQuery(0) gives { plan_id: 0 } and planQuery(12) gives { plan_id: 12 }.
  return planId === withoutPlanId ? { without_plan: true } : { plan_id: planId };
}

/**
 * Built once when the module loads and shared by the getList calls.
 */
const exercisesPageSchema = paginatedResultsSchema(trainingExerciseSchema);

/**
 * The leader side's read-only training library. Project-scoped paths read the current role's project when
 * the call starts and fail before sending anything without one.
 */
export class TrainingsRepository {
  /**
   * The client can be replaced by passing another one; without an argument the shared one is used.
   */
  constructor(private readonly client: HttpClient = httpClient) {}

  async getAllTrainingOutlines(planId: number): Promise<TrainingOutline[]> {
    const path = `/mobile/leader/projects/${currentProjectId()}/training-outlines/basic_all/`;
    const reply = await this.client.get(path, { params: planQuery(planId) });
    return readReply(reply, 200, z.array(trainingOutlineSchema), 'error fetching training outlines');
  }

  async getTrainingOutlineOptions(): Promise<TrainingOutlineOptions> {
    const reply = await this.client.get('/mobile/leader/training-outlines/options/');
    return readReply(reply, 200, trainingOutlineOptionsSchema, 'error fetching training outline options');
  }

  /**
   * The id alone addresses the outline, so this works while no role is set, unlike the list of
   * outlines.
   */
  async getTrainingOutlineDetails(outlineId: number): Promise<TrainingOutline> {
    const reply = await this.client.get(`/mobile/leader/training-outlines/${outlineId}/`);
    return readReply(reply, 200, trainingOutlineSchema, 'error fetching training outline details');
  }

  async getAllPlans(query?: QueryParams): Promise<TrainingPlan[]> {
    const path = `/api/mobile/v2/leader/projects/${currentProjectId()}/trainings/plans/basic_all/`;
    // The filters are spread into a new object, so the caller's map is not the one handed to the
    // client. Without a query no params are passed, and the request has no query string.
    const reply = await this.client.get(path, query ? { params: { ...query } } : undefined);
    return readReply(reply, 200, z.array(trainingPlanSchema), 'error fetching training plans');
  }

  /**
   * Follows the same plan rule as the outlines: getAllUnits(-1) asks for the units without a plan,
   * getAllUnits(12) for those of plan 12.
   */
  async getAllUnits(planId: number): Promise<TrainingUnit[]> {
    const path = `/api/mobile/v2/leader/projects/${currentProjectId()}/trainings/units/basic_all/`;
    const reply = await this.client.get(path, { params: planQuery(planId) });
    return readReply(reply, 200, z.array(trainingUnitSchema), 'error fetching training units');
  }

  /**
   * The prefix differs from the one used for the list of units, so neither path can be derived
   * from the other.
   */
  async getUnitDetails(unitId: number): Promise<TrainingUnit> {
    const reply = await this.client.get(`/api/mobile/leader/training-units/${unitId}/`);
    return readReply(reply, 200, trainingUnitSchema, 'error fetching training unit details');
  }

  /** The diary's weather choices; the path carries no project. */
  async getWeatherConfig(): Promise<TrainingWeatherConfig> {
    const reply = await this.client.get('/api/mobile/v2/trainings/weather-config/');
    return readReply(reply, 200, trainingWeatherConfigSchema, 'error fetching training weather config');
  }

  /** The exercises offered for outlines, a page at a time. */
  async getList(query: QueryParams): Promise<PaginatedResults<TrainingExercise>> {
    const path = `/mobile/leader/projects/${currentProjectId()}/training-exercises/for-training-outline/`;
    // Page, size, sorting and search text are the caller's to choose; no defaults are filled in,
    // so getList({}) sends no paging parameters.
    const reply = await this.client.get(path, { params: query });
    return readReply(reply, 200, exercisesPageSchema, 'error fetching training exercises');
  }
}

/**
 * One instance can outlive a change of role because it stores no project id.
 */
export const trainingsRepositoryProvider = new TrainingsRepository();
