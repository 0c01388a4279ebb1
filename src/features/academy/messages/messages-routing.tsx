/*
 * Declares the message pages as children of "messages", each loaded through its own dynamic
 * import. The handle names are the ones used to navigate, such as LeaderMessageDetails in the list
 * card.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const LeaderMessageCreateRoute = lazyScreen(() =>
  import('./create/leader-message-create-route').then((m) => m.LeaderMessageCreateRoute),
);

/**
 * The route below also passes the id as key, so going from message 5 to 6 mounts a fresh screen.
 */
const LeaderMessageDetailsScreen = lazyScreen(() =>
  import('./leader-message-details-screen').then((m) => m.LeaderMessageDetailsScreen),
);

/** The leader's message pages under "/academy"; "messages" has no page of its own. */
export const projectMessagesRouting: FeatureSubtree = {
  name: 'projectMessagesRouting',
  route: {
    path: 'messages',
    children: [
      {
        path: 'create',
        handle: { name: 'LeaderMessageCreate' },
        element: <LeaderMessageCreateRoute />,
      },
      {
        path: ':id',
        handle: { name: 'LeaderMessageDetails' },
        element: <RouteWithId render={(id) => <LeaderMessageDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
