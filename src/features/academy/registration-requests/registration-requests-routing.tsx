/*
 * Builds the route subtree from two screens whose modules are pulled in by dynamic imports, so
 * loading the route table does not load them. The parent path has no element of its own: its index
 * child draws the list, and ":id" hands the id to the details screen.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LRegistrationRequestsListScreen = lazyScreen(() =>
  import('./l-registration-requests-list-screen').then((m) => m.LRegistrationRequestsListScreen),
);

/**
 * The id is also this screen's key, so moving from request 5001 to 5005 mounts a fresh screen and
 * no local state carries over.
 */
const LRegistrationRequestDetailsScreen = lazyScreen(() =>
  import('./l-registration-request-details-screen').then((m) => m.LRegistrationRequestDetailsScreen),
);

/** The academy's applications under "/academy": the list by status and one application. */
export const projectRegistrationRequestsRouting: FeatureSubtree = {
  name: 'projectRegistrationRequestsRouting',
  route: {
    path: 'registration-requests',
    handle: { name: 'LeaderRegistrationRequestsListScreen' },
    children: [
      { index: true, element: <LRegistrationRequestsListScreen /> },
      {
        path: ':id',
        handle: { name: 'LeaderRegistrationRequestDetailsScreen' },
        element: <RouteWithId render={(id) => <LRegistrationRequestDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
