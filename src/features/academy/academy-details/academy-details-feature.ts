import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

/** The academy's details, opened from the dashboard's academy tile. */
export const academyDetailsFeature: FeatureModule = {
  name: 'academy details',
  pages: {
    LeaderAcademyDetails: lazyScreen(() =>
      import('./leader-academy-details-screen').then((m) => m.LeaderAcademyDetailsScreen),
    ),
  },
};
