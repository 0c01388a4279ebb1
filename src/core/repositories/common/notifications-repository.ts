/*
 * Reads and changes the user's notifications and notification settings over HTTP. Each method
 * sends one request, accepts one exact status and then either returns the body read by its schema
 * or resolves with nothing. Lists, counts and settings are not cached here, so after archiving,
 * marking as read or saving, a caller must fetch again whatever else it shows.
 */
import { z } from 'zod';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { decode, zInt } from '../../models/zod-helpers';
import {
  notificationSettingsOptionsSchema,
  notificationSettingsSchema,
  type NotificationSettings,
  type NotificationSettingsOptions,
} from '../../models/notifications-settings';
import { readReply, requireStatus } from '../reply';
import { tvkNotificationSchema, type TvkNotification } from '../../models/common/notifications/notification';
import { paginatedResultsSchema, type PaginatedResults } from '../../models/paginated-results';
import { selectOptionSchema, type SelectOption } from '../../models/select-option';
import type { QueryParams } from '../../utils/query-string';

const notificationsCountSchema = z.object({ count: zInt });
const notificationsPageSchema = paginatedResultsSchema(tvkNotificationSchema);
/**
 * The action list arrives wrapped in an object under `actions`; `getNotificationActions` takes it
 * out.
 */
const notificationActionsSchema = z.object({ actions: z.array(selectOptionSchema) });
const notificationsPath = '/api/mobile/common/notifications/';

export class NotificationsRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getList(query: QueryParams): Promise<PaginatedResults<TvkNotification>> {
    // The spread hands the client a shallow copy, so the caller's query object itself is never
    // passed on.
    const reply = await this.client.get(notificationsPath, { params: { ...query } });
    return readReply(reply, 200, notificationsPageSchema, 'error fetching notifications');
  }

  async archiveNotification(id: number): Promise<void> {
    // Archiving answers 200, while marking as read below answers 204. The two are not
    // interchangeable: with the statuses swapped, a change that succeeded would be reported as a
    // failure.
    const reply = await this.client.patch(`${notificationsPath}${id}/archive/`);
    requireStatus(reply, 200, 'error archiving notification');
  }

  /** The service has no DELETE: a notification marked read leaves the user's lists. */
  async deleteNotification(id: number): Promise<void> {
    const reply = await this.client.patch(`${notificationsPath}${id}/read/`);
    requireStatus(reply, 204, 'error archiving notification');
  }

  /** The action codes the filters offer. */
  async getNotificationActions(): Promise<readonly SelectOption[]> {
    // An OPTIONS request on the list's own path returns a description of it, not notifications.
    const reply = await this.client.options(notificationsPath);
    return readReply(reply, 200, notificationActionsSchema, 'error archiving notification').actions;
  }

  /** The number of the user's unread notifications. */
  async getNotificationsCount(): Promise<number> {
    const reply = await this.client.get('/api/mobile/common/notifications/count/');
    // The status is checked before decoding, so an error body is never read as a count. Both
    // failures carry the same text.
    if (reply.status !== 200) throw new Error('error fetching notifications count');
    return decode(notificationsCountSchema, reply.data, 'error fetching notifications count').count;
  }

  /** The user's own notification settings: they name no academy and no role. */
  async getSettings(): Promise<NotificationSettings> {
    // The settings paths begin with `/mobile`, not `/api/mobile`, so they are written out and not
    // built from `notificationsPath`.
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
    // A PATCH with exactly the given keys. The result is the settings object from the reply, which
    // callers should use in place of their own copy.
    const reply = await this.client.patch('/mobile/common/notification-settings/', data);
    return readReply(reply, 200, notificationSettingsSchema, 'error updating notification settings');
  }
}

export const notificationsRepositoryProvider = new NotificationsRepository();
