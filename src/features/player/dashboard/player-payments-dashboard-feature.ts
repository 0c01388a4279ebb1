import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

const balanceData = lazyModule(() => import('./payments-balance-provider'));

/** The player dashboard's tile of what is still to pay. */
export const playerPaymentsDashboardFeature: FeatureModule = {
  name: 'player payments tile',
  tiles: {
    PDashboardPaymentsBalanceButton: {
      // The balance loads with the tile through `balanceData`, so a role switch finds it to empty.
      Tile: lazyScreen(() =>
        Promise.all([import('./p-dashboard-payments-balance-button'), balanceData.load()]).then(
          ([m]) => m.PDashboardPaymentsBalanceButton,
        ),
      ),
      refresh: () => balanceData.load().then((m) => m.refreshPlayerPaymentsBalance()),
    },
  },
  invalidateDashboard: () => balanceData.ifLoaded((m) => m.invalidatePlayerPaymentsBalanceData()),
};
