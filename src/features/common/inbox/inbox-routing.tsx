/*
 * Declares the inbox's two routes, the list at the index path and one message at ":id", with each
 * screen's module behind a dynamic import. The id from the path is also the details screen's key,
 * so going from message 5 to message 7 mounts a fresh screen instead of reusing the state of the
 * first.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const UserInboxListScreen = lazyScreen(() =>
  import('./user-inbox-list-screen').then((m) => m.UserInboxListScreen),
);

const UserInboxMessageDetailsScreen = lazyScreen(() =>
  import('./user-inbox-message-details-screen').then((m) => m.UserInboxMessageDetailsScreen),
);

/** The signed-in user's inbox under "/common", on both sides: the list and one message. */
export const inboxRouting: FeatureSubtree = {
  name: 'inboxRouting',
  route: {
    path: 'inbox',
    handle: { name: 'UserInboxListScreen' },
    children: [
      { index: true, element: <UserInboxListScreen /> },
      {
        path: ':id',
        handle: { name: 'UserInboxMessageDetailsScreen' },
        element: <RouteWithId render={(id) => <UserInboxMessageDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
