import type { Trans } from '../../l10n/trans';
import { closeAlert, infoAlert } from '../../core/utils/alerts';
import { hideBusyOverlay, showBusyOverlay } from '../../core/utils/busy-overlay';
import { clearAndNavigate } from '../../core/utils/navigation';
import { setBadgeCount } from '../../core/platform/badge';
import { queryClient } from '../../core/providers/query-client';
import { loginNotifierProvider } from '../auth/login-state-notifier';
import { dashboardKeysRoot } from '../common/home/dashboard-keys';
import { invalidateNotificationsCountProvider } from '../../core/providers/notifications-count-provider';
import { invalidateFeatureDashboards } from '../feature-registry';

/**
 * Drops every dashboard's data, so no value of the previous role is shown after a switch or a logout:
 * the query holders under 'dashboard' and whatever the features keep elsewhere.
 */
export function invalidateDashboardProviders(): void {
  queryClient.removeQueries({ queryKey: dashboardKeysRoot });
  // The unread count belongs to the signed-in user, and a late reply for the previous one is dropped.
  invalidateNotificationsCountProvider();
  invalidateFeatureDashboards();
}

/** The logout confirmation and sequence; always ends on the sign-in screen. */
export function onLogout(trans: Trans): void {
  infoAlert(
    [
      {
        label: trans.yes,
        onClick: () => {
          closeAlert();
          showBusyOverlay();
          void (async () => {
            try {
              invalidateDashboardProviders();
              await loginNotifierProvider.logout();
              await setBadgeCount(0).catch(() => undefined);
            } finally {
              try {
                await clearAndNavigate('AuthLogin');
              } finally {
                hideBusyOverlay();
              }
            }
          })();
        },
      },
    ],
    { content: trans.confirmLogout, closeLabel: trans.cancel },
  );
}
