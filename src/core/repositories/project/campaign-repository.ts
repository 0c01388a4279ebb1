import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import {
  campaignOptionsSchema,
  campaignRedirectSchema,
  campaignSchema,
  type Campaign,
  type CampaignOptions,
  type CampaignRedirect,
} from '../../models/common/special-offers/campaign';
import { currentProjectId } from '../../providers/current-user-role-provider';
import { httpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const campaignsPageSchema = paginatedResultsSchema(campaignSchema);
const campaignsSchema = z.array(campaignSchema).readonly();

/** The offers shown to the current academy's staff; the academy is read from the role on every call. */
export class ProjectSpecialOffersRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  private base(): string {
    return `/mobile/leader/projects/${currentProjectId()}/campaigns/`;
  }

  async pageCampaigns(query: QueryParams): Promise<PaginatedResults<Campaign>> {
    const reply = await this.client.get(`${this.base()}page/`, { params: { ...query } });
    return readReply(reply, 200, campaignsPageSchema, 'error fetching all project campaigns page');
  }

  async get(id: number): Promise<Campaign> {
    const reply = await this.client.get(`${this.base()}${id}/`);
    return readReply(reply, 200, campaignSchema, 'error fetching all project campaign details');
  }

  async redirect(id: number): Promise<CampaignRedirect> {
    const reply = await this.client.get(`${this.base()}${id}/redirect/`);
    return readReply(reply, 200, campaignRedirectSchema, 'error fetching all project campaign redirect');
  }

  async options(): Promise<CampaignOptions> {
    const reply = await this.client.get(`${this.base()}options/`);
    return readReply(reply, 200, campaignOptionsSchema, 'error fetching all project campaigns options');
  }

  async listCampaigns(): Promise<readonly Campaign[]> {
    const reply = await this.client.get(`${this.base()}banners/`);
    return readReply(reply, 200, campaignsSchema, 'error fetching all project campaigns banners');
  }
}

export const projectSpecialOffersRepositoryProvider = new ProjectSpecialOffersRepository();
