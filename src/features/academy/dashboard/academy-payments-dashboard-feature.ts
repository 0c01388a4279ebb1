/*
 * Registers the leader's two payments tiles and loads their code on demand. Both tiles and the
 * refresh and invalidate hooks go through one lazy balance module, so they act on the same
 * balance.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

const balanceData = lazyModule(() => import('./project-payments-balance-provider'));

/** The leader dashboard's payments tiles: the overdue balance and the way to the summary. */
export const academyPaymentsDashboardFeature: FeatureModule = {
  name: 'academy payments tiles',
  tiles: {
    LDashboardProjectPaymentsBalanceButton: {
      Tile: lazyScreen(() =>
        balanceData
          .alongside(import('./l-dashboard-project-payments-balance-button'))
          .then((m) => m.LDashboardProjectPaymentsBalanceButton),
      ),
      // The summary tile has no refresh of its own because it watches this same balance.
      refresh: () => balanceData.load().then((m) => m.refreshProjectPaymentsBalance()),
    },
    LDashboardPaymentsSummaryButton: {
      Tile: lazyScreen(() =>
        balanceData
          .alongside(import('./l-dashboard-payments-summary-button'))
          .then((m) => m.LDashboardPaymentsSummaryButton),
      ),
    },
  },
  // Uses ifLoaded rather than load: a balance module that has not been loaded holds nothing to
  // invalidate.
  invalidateDashboard: () => balanceData.ifLoaded((m) => m.invalidateProjectPaymentsBalanceData()),
};
