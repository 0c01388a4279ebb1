import type { FeatureModule } from '../../feature-registry';
import { playerFilesRouting } from './files-routing';

/** The files shared with the signed-in player or parent. */
export const playerFilesFeature: FeatureModule = {
  name: 'player files',
  subtrees: [playerFilesRouting],
};
