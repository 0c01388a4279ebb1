import { RouteWithId } from '../../../core/widgets/calendar/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LeaderEventOccurrenceDetailsScreen = lazyScreen(() =>
  import('../event-occurrence/leader-event-occurrence-details-screen').then(
    (m) => m.LeaderEventOccurrenceDetailsScreen,
  ),
);

const LEventOccurrenceAttendancesScreen = lazyScreen(() =>
  import('../event-occurrence/attendances/l-event-occurrence-attendances-screen').then(
    (m) => m.LEventOccurrenceAttendancesScreen,
  ),
);

const LeaderEventCreateScreen = lazyScreen(() =>
  import('../event-create/leader-event-create-screen').then((m) => m.LeaderEventCreateScreen),
);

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
          {
            path: ':id/attendances',
            handle: { name: 'LeaderEventOccurrenceAttendancesScreen' },
            element: <RouteWithId render={(id) => <LEventOccurrenceAttendancesScreen key={id} id={id} />} />,
          },
        ],
      },
      {
        path: 'create',
        handle: { name: 'LeaderEventCreateScreen' },
        element: <LeaderEventCreateScreen />,
      },
    ],
  },
};
