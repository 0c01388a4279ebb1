import type { FeatureModule } from '../../feature-registry';
import { projectGroupsRouting } from './groups-routing';

/** A group's calendar and attendance statistics pages. */
export const academyGroupsFeature: FeatureModule = {
  name: 'academy groups',
  subtrees: [projectGroupsRouting],
};
