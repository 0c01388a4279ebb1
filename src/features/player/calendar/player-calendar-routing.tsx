import { RouteWithId } from '../../../core/widgets/calendar/route-id';
import type { FeatureSubtree } from '../../feature-registry';
import { PEventAttendanceDetailsScreen } from '../attendance/p-event-attendance-details-screen';
import { PCalendarScreen } from './p-calendar-screen';

/** The player calendar's pages under "/player"; "calendar" has no page of its own. */
export const playerCalendarRouting: FeatureSubtree = {
  name: 'playerCalendarRouting',
  route: {
    path: 'calendar',
    children: [
      {
        path: 'attendances',
        handle: { name: 'PlayerCalendarScreen' },
        children: [
          { index: true, element: <PCalendarScreen /> },
          {
            path: ':id/details',
            handle: { name: 'PlayerEventAttendanceDetailsScreen' },
            element: <RouteWithId render={(id) => <PEventAttendanceDetailsScreen key={id} id={id} />} />,
          },
        ],
      },
    ],
  },
};
