import * as z from 'zod/mini';
import { httpClient, type HttpClient } from '../../utils/http-client';
import { decode } from '../../models/zod-helpers';
import { userRoleSchema, userSchema, type User, type UserRole } from '../../models/user';
import {
  appSettingsSchema,
  emptyMobileVersionSettings,
  mobileVersionSettingsSchema,
  type AppSettings,
  type MobileVersionSettings,
} from '../../models/app-settings';
import { analytics } from '../../platform/analytics';
import { setCrashReportUser } from '../../platform/crash-reports';

export class UserRepository {
  constructor(private readonly client: HttpClient = httpClient) {}

  async getRoles(): Promise<UserRole[]> {
    const reply = await this.client.get('/mobile/common/user/roles/');
    if (reply.status !== 200) throw new Error('error fetching roles');
    return decode(z.array(userRoleSchema), reply.data, 'error fetching roles');
  }

  async getUser(): Promise<User> {
    const reply = await this.client.get('/mobile/common/user/me/');
    if (reply.status !== 200) throw new Error('error fetching user');
    const user = decode(userSchema, reply.data, 'error fetching user');
    try {
      await analytics.setUserId(String(user.id));
      setCrashReportUser(String(user.id));
    } catch {
      // Reporting the user is best effort; the user is returned in every case.
    }
    return user;
  }

  async saveDevice(map: Record<string, unknown>): Promise<Record<string, unknown>> {
    const reply = await this.client.post('/mobile/common/devices/', map);
    if (reply.status !== 201) throw new Error('error saving device');
    return reply.data as Record<string, unknown>;
  }

  async deleteDevice(id: string): Promise<void> {
    const reply = await this.client.delete(`/mobile/common/devices/${encodeURIComponent(id)}/`);
    if (reply.status !== 204) throw new Error('error deleting device');
  }

  async getMobileVersion(): Promise<MobileVersionSettings> {
    try {
      const reply = await this.client.get('/mobile/version/');
      if (reply.status !== 200) return emptyMobileVersionSettings;
      return mobileVersionSettingsSchema.parse(reply.data);
    } catch {
      return emptyMobileVersionSettings;
    }
  }

  async getAppSettings(): Promise<AppSettings> {
    const reply = await this.client.get('/api/mobile/common/settings/');
    if (reply.status !== 200) throw new Error('error fetching app settings');
    return decode(appSettingsSchema, reply.data, 'error fetching app settings');
  }
}

export const userRepository = new UserRepository();
