import type { FeatureModule } from '../../feature-registry';
import { projectAdditionalEventsRouting } from './additional-events-routing';

/** The leader's polls: reached by route (the notifications open them by name). */
export const academyAdditionalEventsFeature: FeatureModule = {
  name: 'academy additional events',
  subtrees: [projectAdditionalEventsRouting],
};
