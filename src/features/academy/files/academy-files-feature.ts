import type { FeatureModule } from '../../feature-registry';
import { projectFilesRouting } from './files-routing';

/** The files of the academy's drive shared with the signed-in leader. */
export const academyFilesFeature: FeatureModule = {
  name: 'academy files',
  subtrees: [projectFilesRouting],
};
