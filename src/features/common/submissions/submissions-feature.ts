import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { submissionsRouting } from './submissions-routing';

/** Submissions as their senders follow them: the list, a new one, a submission's reply thread, the tile. */
export const submissionsFeature: FeatureModule = {
  name: 'submissions',
  subtrees: [submissionsRouting],
  tiles: {
    PDashboardSubmissionsButton: {
      Tile: lazyScreen(() =>
        import('./p-dashboard-submissions-button').then((m) => m.PDashboardSubmissionsButton),
      ),
    },
  },
};
