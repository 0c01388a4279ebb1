import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { projectInsurancesRouting } from './insurances-routing';

/** The academy's insurances: their pages and the dashboard's "insure your player" tile. */
export const academyInsurancesFeature: FeatureModule = {
  name: 'academy insurances',
  subtrees: [projectInsurancesRouting],
  tiles: {
    LDashboardInsurancesButton: {
      Tile: lazyScreen(() =>
        import('./l-dashboard-insurances-button').then((m) => m.LDashboardInsurancesButton),
      ),
    },
  },
};
