import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const PFilesScreen = lazyScreen(() => import('./p-files-screen').then((m) => m.PFilesScreen));

/** The files shared with the player or parent under "/player". */
export const playerFilesRouting: FeatureSubtree = {
  name: 'playerFilesRouting',
  route: { path: 'files', handle: { name: 'PlayerFilesScreen' }, element: <PFilesScreen /> },
};
