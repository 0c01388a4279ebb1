import type { FeatureModule } from '../../feature-registry';
import { playerAdditionalEventsRouting } from './additional-events-routing';

/** The player's polls: reached by route (the notifications open them by name). */
export const playerAdditionalEventsFeature: FeatureModule = {
  name: 'player additional events',
  subtrees: [playerAdditionalEventsRouting],
};
