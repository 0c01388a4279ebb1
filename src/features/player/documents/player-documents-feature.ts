import type { FeatureModule } from '../../feature-registry';
import { playerDocumentsRouting } from './documents-routing';

/** The documents of every academy of the player or parent. */
export const playerDocumentsFeature: FeatureModule = {
  name: 'player documents',
  subtrees: [playerDocumentsRouting],
};
