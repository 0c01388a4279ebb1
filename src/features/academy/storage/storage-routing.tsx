import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LeaderAssignedStorageScreen = lazyScreen(() =>
  import('./leader-assigned-storage-screen').then((m) => m.LeaderAssignedStorageScreen),
);

/** The lent stock items under "/academy"; "storage" itself shows an empty page. */
export const projectStorageRouting: FeatureSubtree = {
  name: 'projectStorageRouting',
  route: {
    path: 'storage',
    children: [
      {
        path: 'my',
        handle: { name: 'LeaderAssignedStorageScreen' },
        element: <LeaderAssignedStorageScreen />,
      },
    ],
  },
};
