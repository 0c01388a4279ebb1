import { z } from 'zod';
import { decode } from '../../models/zod-helpers';
import { httpClient, type HttpClient } from '../../utils/http-client';

const downloadUrlSchema = z.object({ url: z.string() });

export class DownloadUrlRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  /** Asks the service (at the attachment's address) for a public address of the file. */
  async getDownloadUrl(address: string): Promise<string> {
    const reply = await this.client.get(address);
    if (reply.status !== 200) throw new Error('error fetching download url');
    return decode(downloadUrlSchema, reply.data, 'error fetching download url').url;
  }
}

export const downloadUrlRepository = new DownloadUrlRepository();
