import type { FeatureModule } from '../../feature-registry';
import { projectStorageRouting } from './storage-routing';

/** The stock items lent to the signed-in leader. */
export const academyStorageFeature: FeatureModule = {
  name: 'academy storage',
  subtrees: [projectStorageRouting],
};
