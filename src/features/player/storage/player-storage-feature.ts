import type { FeatureModule } from '../../feature-registry';
import { playerStorageRouting } from './storage-routing';

/** The stock items lent to the signed-in player or to a parent's children. */
export const playerStorageFeature: FeatureModule = {
  name: 'player storage',
  subtrees: [playerStorageRouting],
};
