import { RouteWithId } from '../../../core/widgets/calendar/route-id';
import type { FeatureSubtree } from '../../feature-registry';
import { LeaderEventOccurrenceDetailsScreen } from '../event-occurrence/leader-event-occurrence-details-screen';

/**
 * The leader calendar's pages under "/academy". The lists are a tab of the leader home, not a route;
 * "calendar" and "event-occurrence" have no page of their own.
 */
export const projectCalendarRouting: FeatureSubtree = {
  name: 'projectCalendarRouting',
  route: {
    path: 'calendar',
    children: [
      {
        path: 'event-occurrence',
        children: [
          {
            path: ':id',
            handle: { name: 'LeaderEventOccurrenceDetailsScreen' },
            element: <RouteWithId render={(id) => <LeaderEventOccurrenceDetailsScreen key={id} id={id} />} />,
          },
        ],
      },
    ],
  },
};
