/*
 * Declares the "leaders" route subtree with one child, "create", whose screen module is loaded on
 * demand. The route wrapper passes a request id to its render callback, which hands it on to the
 * screen as a prop.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithRequestId } from '../../../core/widgets/route-request-id';
import type { FeatureSubtree } from '../../feature-registry';

const LLeaderCreateScreen = lazyScreen(() =>
  import('./l-leader-create-screen').then((m) => m.LLeaderCreateScreen),
);

/** The academy's leaders under "/academy"; "leaders" itself shows an empty page. */
export const projectLeadersRouting: FeatureSubtree = {
  name: 'projectLeadersRouting',
  route: {
    path: 'leaders',
    children: [
      {
        path: 'create',
        handle: { name: 'LeaderLeaderCreateScreen' },
        element: <RouteWithRequestId render={(requestId) => <LLeaderCreateScreen requestId={requestId} />} />,
      },
    ],
  },
};
