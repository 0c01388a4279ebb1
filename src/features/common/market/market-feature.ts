import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { marketRouting } from './market-routing';

const DashboardMarketButton = lazyScreen(() =>
  import('./dashboard-market-button').then((m) => m.DashboardMarketButton),
);

/** The shop, common to both sides: its pages and the dashboards' shop tiles. */
export const marketFeature: FeatureModule = {
  name: 'market',
  subtrees: [marketRouting],
  tiles: {
    LDashboardMarketButton: { Tile: DashboardMarketButton },
    PDashboardMarketButton: { Tile: DashboardMarketButton },
  },
};
