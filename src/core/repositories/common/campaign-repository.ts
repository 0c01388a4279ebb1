/*
 * Fetches special-offer campaigns: a page, one campaign, its redirect, the options and the
 * banners. A subclass supplies the client, the side's word and the base address. Each call appends
 * its own path, sends a GET and hands the reply to readReply with status 200, a schema and an
 * error text naming the side.
 */
import type { HttpClient } from '../../utils/http-client';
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
import type { QueryParams } from '../../utils/query-string';
import { readReply } from '../reply';

const campaignsPageSchema = paginatedResultsSchema(campaignSchema);
/**
 * The banners reply is a bare array, not a page, hence a schema of its own; readonly also freezes
 * the parsed array.
 */
const campaignsSchema = z.array(campaignSchema).readonly();

/** The offers' calls, the same on both sides under each side's own address and error wording. */
export abstract class SpecialOffersRepository {
  protected constructor(
    private readonly client: HttpClient,
    /** The word the error messages name the side by ("player", "project"). */
    private readonly side: string,
  ) {}

  /** The side's campaigns address, ending with "/". */
  protected abstract base(): string;

  async pageCampaigns(query: QueryParams): Promise<PaginatedResults<Campaign>> {
    // The path is joined straight onto the base, so a base without its closing slash would give a
    // wrong address.
    const reply = await this.client.get(`${this.base()}page/`, { params: { ...query } });
    return readReply(reply, 200, campaignsPageSchema, `error fetching all ${this.side} campaigns page`);
  }

  async get(id: number): Promise<Campaign> {
    // A base of "/x/" and id 7 give "/x/7/". Ids share this level with page, options and banners,
    // and being numbers they cannot clash with those words.
    const reply = await this.client.get(`${this.base()}${id}/`);
    return readReply(reply, 200, campaignSchema, `error fetching all ${this.side} campaign details`);
  }

  async redirect(id: number): Promise<CampaignRedirect> {
    const reply = await this.client.get(`${this.base()}${id}/redirect/`);
    return readReply(reply, 200, campaignRedirectSchema, `error fetching all ${this.side} campaign redirect`);
  }

  async options(): Promise<CampaignOptions> {
    const reply = await this.client.get(`${this.base()}options/`);
    return readReply(reply, 200, campaignOptionsSchema, `error fetching all ${this.side} campaigns options`);
  }

  async listCampaigns(): Promise<readonly Campaign[]> {
    const reply = await this.client.get(`${this.base()}banners/`);
    return readReply(reply, 200, campaignsSchema, `error fetching all ${this.side} campaigns banners`);
  }
}
