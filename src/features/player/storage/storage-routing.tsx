import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const PStorageListScreen = lazyScreen(() =>
  import('./p-storage-list-screen').then((m) => m.PStorageListScreen),
);

/** The lent stock items of the player or of a parent's children under "/player". */
export const playerStorageRouting: FeatureSubtree = {
  name: 'playerStorageRouting',
  route: { path: 'storage', handle: { name: 'PlayerStorageListScreen' }, element: <PStorageListScreen /> },
};
