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
import { httpClient } from '../../utils/http-client';
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const campaignsPageSchema = paginatedResultsSchema(campaignSchema);
const campaignsSchema = z.array(campaignSchema).readonly();

const base = '/mobile/player/campaigns/';

/** The offers shown to players and parents; the service knows whose they are without an academy in the path. */
export class PlayerSpecialOffersRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  async pageCampaigns(query: QueryParams): Promise<PaginatedResults<Campaign>> {
    const reply = await this.client.get(`${base}page/`, { params: { ...query } });
    return readReply(reply, 200, campaignsPageSchema, 'error fetching all player campaigns page');
  }

  async get(id: number): Promise<Campaign> {
    const reply = await this.client.get(`${base}${id}/`);
    return readReply(reply, 200, campaignSchema, 'error fetching all player campaign details');
  }

  async redirect(id: number): Promise<CampaignRedirect> {
    const reply = await this.client.get(`${base}${id}/redirect/`);
    return readReply(reply, 200, campaignRedirectSchema, 'error fetching all player campaign redirect');
  }

  async options(): Promise<CampaignOptions> {
    const reply = await this.client.get(`${base}options/`);
    return readReply(reply, 200, campaignOptionsSchema, 'error fetching all player campaigns options');
  }

  async listCampaigns(): Promise<readonly Campaign[]> {
    const reply = await this.client.get(`${base}banners/`);
    return readReply(reply, 200, campaignsSchema, 'error fetching all player campaigns banners');
  }
}

export const playerSpecialOffersRepositoryProvider = new PlayerSpecialOffersRepository();
