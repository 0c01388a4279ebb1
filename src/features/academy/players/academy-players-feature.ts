import type { FeatureModule } from '../../feature-registry';
import { projectPlayersRouting } from './players-routing';

/** The academy's players: their pages and the dashboard's player tiles. */
export const academyPlayersFeature: FeatureModule = {
  name: 'academy players',
  subtrees: [projectPlayersRouting],
};
