import type { FeatureModule } from '../../feature-registry';
import { projectAchievementsRouting } from './achievements-routing';

/** An achievement's details; the lists are pages of the players and groups features. */
export const academyAchievementsFeature: FeatureModule = {
  name: 'academy achievements',
  subtrees: [projectAchievementsRouting],
};
