/*
 * Hangs the poll's details under "additional-events"; the key remounts the screen when the id
 * changes, so no state passes from one poll to another.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The route's name begins with "Leader", the component's with "L"; navigation goes by the route's
 * name.
 */
const LAdditionalEventDetailsScreen = lazyScreen(() =>
  import('./l-additional-event-details-screen').then((m) => m.LAdditionalEventDetailsScreen),
);

/** The leader's polls under "/academy"; "additional-events" has no page of its own. */
export const projectAdditionalEventsRouting: FeatureSubtree = {
  name: 'projectAdditionalEventsRouting',
  route: {
    path: 'additional-events',
    children: [
      {
        path: ':id',
        handle: { name: 'LeaderAdditionalEventDetailsScreen' },
        element: <RouteWithId render={(id) => <LAdditionalEventDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
