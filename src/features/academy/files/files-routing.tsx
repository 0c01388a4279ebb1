import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LMyFilesScreen = lazyScreen(() => import('./l-my-files-screen').then((m) => m.LMyFilesScreen));

/** The shared files under "/academy"; "files" itself shows an empty page. */
export const projectFilesRouting: FeatureSubtree = {
  name: 'projectFilesRouting',
  route: {
    path: 'files',
    children: [{ path: 'my', handle: { name: 'LeaderMyFilesScreen' }, element: <LMyFilesScreen /> }],
  },
};
