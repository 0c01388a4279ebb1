import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

/** The page of the settings' "notifications preferences" entry. */
export const notificationSettingsFeature: FeatureModule = {
  name: 'notification settings',
  pages: {
    UserNotificationSettings: lazyScreen(() =>
      import('./notification-settings-screen').then((m) => m.NotificationSettingsScreen),
    ),
  },
};
