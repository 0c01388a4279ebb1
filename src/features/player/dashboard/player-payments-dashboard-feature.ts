/*
 * Registers the payments tile while keeping the balance module out of the initial import: the tile
 * brings it in alongside its own code, and a refresh loads it on demand.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

const balanceData = lazyModule(() => import('./payments-balance-provider'));

/** The player dashboard's tile of what is still to pay. */
export const playerPaymentsDashboardFeature: FeatureModule = {
  name: 'player payments tile',
  tiles: {
    PDashboardPaymentsBalanceButton: {
      Tile: lazyScreen(() =>
        balanceData
          .alongside(import('./p-dashboard-payments-balance-button'))
          .then((m) => m.PDashboardPaymentsBalanceButton),
      ),
      refresh: () => balanceData.load().then((m) => m.refreshPlayerPaymentsBalance()),
    },
  },
  // Acts only on a module already loaded, since a balance that was never read leaves nothing to
  // empty.
  invalidateDashboard: () => balanceData.ifLoaded((m) => m.invalidatePlayerPaymentsBalanceData()),
};
