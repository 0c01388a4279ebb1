import type { FeatureModule } from '../../feature-registry';
import { marketRouting } from './market-routing';

/** The shop, common to both sides: its pages and the dashboards' shop tiles. */
export const marketFeature: FeatureModule = {
  name: 'market',
  subtrees: [marketRouting],
};
