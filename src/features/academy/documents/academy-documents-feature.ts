import type { FeatureModule } from '../../feature-registry';
import { projectDocumentsRouting } from './documents-routing';

/** The academy's documents. */
export const academyDocumentsFeature: FeatureModule = {
  name: 'academy documents',
  subtrees: [projectDocumentsRouting],
};
