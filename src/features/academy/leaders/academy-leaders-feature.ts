import type { FeatureModule } from '../../feature-registry';
import { projectLeadersRouting } from './leaders-routing';

/** The academy's leaders: the invitation of a new one. */
export const academyLeadersFeature: FeatureModule = {
  name: 'academy leaders',
  subtrees: [projectLeadersRouting],
};
