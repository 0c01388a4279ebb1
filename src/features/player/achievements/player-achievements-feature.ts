import type { FeatureModule } from '../../feature-registry';
import { playerAchievementsRouting } from './player-achievements-routing';

/** An achievement's details; the list is a page of the player's players feature. */
export const playerAchievementsFeature: FeatureModule = {
  name: 'player achievements',
  subtrees: [playerAchievementsRouting],
};
