import type { AxiosInstance } from 'axios';
import { z } from 'zod';
import { httpClient } from '../../utils/http-client';
import { decode, zInt } from '../../models/zod-helpers';
import {
  notificationSettingsOptionsSchema,
  notificationSettingsSchema,
  type NotificationSettings,
  type NotificationSettingsOptions,
} from '../../models/notifications-settings';
import { readReply } from '../reply';

const notificationsCountSchema = z.object({ count: zInt });

export class NotificationsRepository {
  constructor(private readonly client: AxiosInstance = httpClient) {}

  /** The number of the user's unread notifications. */
  async getNotificationsCount(): Promise<number> {
    const reply = await this.client.get('/api/mobile/common/notifications/count/');
    if (reply.status !== 200) throw new Error('error fetching notifications count');
    return decode(notificationsCountSchema, reply.data, 'error fetching notifications count').count;
  }

  /** The user's own notification settings: they name no academy and no role. */
  async getSettings(): Promise<NotificationSettings> {
    const reply = await this.client.get('/mobile/common/notification-settings/');
    return readReply(reply, 200, notificationSettingsSchema, 'error fetching notification settings');
  }

  async getSettingsOptions(): Promise<NotificationSettingsOptions> {
    const reply = await this.client.get('/mobile/common/notification-settings/options/');
    return readReply(
      reply,
      200,
      notificationSettingsOptionsSchema,
      'error fetching notification settings options',
    );
  }

  async saveSettings(data: Readonly<Record<string, unknown>>): Promise<NotificationSettings> {
    const reply = await this.client.patch('/mobile/common/notification-settings/', data);
    return readReply(reply, 200, notificationSettingsSchema, 'error updating notification settings');
  }
}

export const notificationsRepositoryProvider = new NotificationsRepository();
