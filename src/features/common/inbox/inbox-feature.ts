import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { inboxRouting } from './inbox-routing';

/** The user's inbox on both sides, and the dashboards' messages tile that opens it. */
export const inboxFeature: FeatureModule = {
  name: 'inbox',
  subtrees: [inboxRouting],
  tiles: {
    DashboardMessagesButton: {
      Tile: lazyScreen(() => import('./dashboard-messages-button').then((m) => m.DashboardMessagesButton)),
    },
  },
};
