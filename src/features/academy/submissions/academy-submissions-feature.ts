import type { FeatureModule } from '../../feature-registry';
import { projectSubmissionsRouting } from './submissions-routing';

/** The academy's submissions handled by its staff, and the submissions a leader sends themselves. */
export const academySubmissionsFeature: FeatureModule = {
  name: 'academy submissions',
  subtrees: [projectSubmissionsRouting],
};
