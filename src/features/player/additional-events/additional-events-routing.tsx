import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const PAdditionalEventDetailsScreen = lazyScreen(() =>
  import('./p-additional-event-details-screen').then((m) => m.PAdditionalEventDetailsScreen),
);

/** The player's polls under "/player", by the id of the player's vote; "additional-events" has no page of its own. */
export const playerAdditionalEventsRouting: FeatureSubtree = {
  name: 'playerAdditionalEventsRouting',
  route: {
    path: 'additional-events',
    children: [
      {
        path: ':id',
        handle: { name: 'PlayerAdditionalEventDetailsScreen' },
        element: <RouteWithId render={(id) => <PAdditionalEventDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
