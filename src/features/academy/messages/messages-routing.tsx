import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LeaderMessageCreateRoute = lazyScreen(() =>
  import('./create/leader-message-create-route').then((m) => m.LeaderMessageCreateRoute),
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
    ],
  },
};
