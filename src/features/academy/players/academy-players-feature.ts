/*
 * Describes the players' pages and two dashboard tiles as one feature module. The counts state
 * sits behind a single lazily loaded module that the tiles, their refreshers and the invalidation
 * share.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { projectPlayersRouting } from './players-routing';

const counts = lazyModule(() => import('./state/players-counts'));

/** The academy's players: their pages and the dashboard's player tiles. */
export const academyPlayersFeature: FeatureModule = {
  name: 'academy players',
  subtrees: [projectPlayersRouting],
  tiles: {
    LDashboardPlayersButton: {
      Tile: lazyScreen(() =>
        counts.alongside(import('./l-dashboard-players-button')).then((m) => m.LDashboardPlayersButton),
      ),
      // Waits for the counts module, then asks for this tile's number alone.
      refresh: () => counts.load().then((m) => m.refreshProjectPlayersCount()),
    },
    DashboardUnassignedPlayersButton: {
      Tile: lazyScreen(() =>
        counts
          .alongside(import('./dashboard-unassigned-players-button'))
          .then((m) => m.DashboardUnassignedPlayersButton),
      ),
      refresh: () => counts.load().then((m) => m.refreshUnassignedPlayersCount()),
    },
  },
  // Goes through `ifLoaded` where the refreshers use `load`: counts that were not loaded have
  // nothing stale to drop.
  invalidateDashboard: () => counts.ifLoaded((m) => m.invalidatePlayersCounts()),
};
