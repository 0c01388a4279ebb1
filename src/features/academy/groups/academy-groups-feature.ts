import type { FeatureModule } from '../../feature-registry';
import { projectGroupsRouting } from './groups-routing';

/** The academy's teams: their list, a new team, and each team's players, coaches, calendar and statistics. */
export const academyGroupsFeature: FeatureModule = {
  name: 'academy groups',
  subtrees: [projectGroupsRouting],
};
