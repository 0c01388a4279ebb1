import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';

/** The player's academies, opened from the more-features list. */
export const playerAcademiesFeature: FeatureModule = {
  name: 'player academies',
  pages: {
    PlayerAcademiesListScreen: lazyScreen(() =>
      import('./p-academies-list-screen').then((m) => m.PAcademiesListScreen),
    ),
  },
};
