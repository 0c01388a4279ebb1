import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import { httpClient } from '../../utils/http-client';
import { decode, zInt } from '../../models/zod-helpers';

const notificationsCountSchema = z.object({ count: zInt });

export class NotificationsRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  /** The number of the user's unread notifications. */
  async getNotificationsCount(): Promise<number> {
    const reply = await this.client.get('/api/mobile/common/notifications/count/');
    if (reply.status !== 200) throw new Error('error fetching notifications count');
    return decode(notificationsCountSchema, reply.data, 'error fetching notifications count').count;
  }
}

export const notificationsRepositoryProvider = new NotificationsRepository();
