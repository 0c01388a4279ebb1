/*
 * Fetches the platform partners in one request: a status other than 200 throws a fixed text, while
 * a body that does not fit the schema throws zod's own error from `parse`.
 */
import * as z from 'zod/mini';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { platformPartnerSchema, type PlatformPartner } from '../../models/common/platform-partner';

export class PartnersRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getPlatformPartners(): Promise<PlatformPartner[]> {
    const reply = await this.client.get('/mobile/common/platform-partners/');
    if (reply.status !== 200) throw new Error('error getting platform partners list');
    return z.array(platformPartnerSchema).parse(reply.data);
  }
}

export const partnersRepository = new PartnersRepository();
