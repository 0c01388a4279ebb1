import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import type {
  NotificationSettings,
  NotificationSettingsData,
} from '../../../../core/models/notifications-settings';
import { notificationsRepositoryProvider } from '../../../../core/repositories/common/notifications-repository';

export const notificationSettingsKeys = { all: ['notificationSettings'] as const };

/** The offered areas and languages and the user's settings, asked for together; either failing fails both. */
export function getNotificationSettingsProvider() {
  return queryOptions({
    queryKey: notificationSettingsKeys.all,
    queryFn: async (): Promise<NotificationSettingsData> => {
      const [options, settings] = await Promise.all([
        notificationsRepositoryProvider.getSettingsOptions(),
        notificationsRepositoryProvider.getSettings(),
      ]);
      return { options, settings };
    },
    // Each visit loads afresh.
    gcTime: 0,
  });
}

/** The settings' submit state; the saved settings are kept as its response data. */
export class NotificationSettingsStateNotifier {
  readonly store = createFormStateStore<NotificationSettings>();

  save(data: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => notificationsRepositoryProvider.saveSettings(data), {
      keepResponse: true,
    });
  }
}
