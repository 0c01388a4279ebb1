/*
 * Defines the route of the academy's documents list and imports its screen on demand.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * Created once at module level, since a lazy component made during a render would be a new type
 * each time and remount the screen.
 */
const LeaderDocumentsListScreen = lazyScreen(() =>
  import('./leader-documents-list-screen').then((m) => m.LeaderDocumentsListScreen),
);

/** The academy's documents under "/academy". */
export const projectDocumentsRouting: FeatureSubtree = {
  name: 'projectDocumentsRouting',
  route: {
    path: 'documents',
    handle: { name: 'LeaderDocumentsListScreen' },
    element: <LeaderDocumentsListScreen />,
  },
};
