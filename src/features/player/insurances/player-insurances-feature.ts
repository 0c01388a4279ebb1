import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { playerInsurancesRouting } from './player-insurances-routing';

/** A player's or parent's insurances: their pages and the dashboard's tile. */
export const playerInsurancesFeature: FeatureModule = {
  name: 'player insurances',
  subtrees: [playerInsurancesRouting],
  tiles: {
    PDashboardInsurancesButton: {
      Tile: lazyScreen(() =>
        import('./p-dashboard-insurances-button').then((m) => m.PDashboardInsurancesButton),
      ),
    },
  },
};
