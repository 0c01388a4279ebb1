/*
 * Ties the path "documents" to a screen whose module is imported on demand, and exports the pair
 * as a subtree for the feature module to list.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const PDocumentsListScreen = lazyScreen(() =>
  import('./p-documents-list-screen').then((m) => m.PDocumentsListScreen),
);

/** The documents of the user's academies under "/player". */
export const playerDocumentsRouting: FeatureSubtree = {
  name: 'playerDocumentsRouting',
  route: {
    path: 'documents',
    handle: { name: 'PlayerDocumentsListScreen' },
    element: <PDocumentsListScreen />,
  },
};
