import { refreshNotificationsCountProvider } from '../../../core/providers/notifications-count-provider';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

/** The user's in-app notifications on both sides, and the dashboards' tile with the unread count. */
export const notificationsFeature: FeatureModule = {
  name: 'notifications',
  pages: {
    NotificationsScreen: lazyScreen(() =>
      import('./notifications-screen').then((m) => m.NotificationsScreen),
    ),
  },
  tiles: {
    DashboardNotificationsButton: {
      Tile: lazyScreen(() =>
        import('./dashboard-notifications-button').then((m) => m.DashboardNotificationsButton),
      ),
      refresh: refreshNotificationsCountProvider,
    },
  },
};
