/*
 * Declares the lazily loaded player calendar pages and the route tree that leads to them. The tree
 * has two branches, attendances and on-demand, each with a list as its index page and detail pages
 * below an id. RouteWithId hands that id to the page, and the handle names are what navigation by
 * name refers to. PCalendarScreen is exported because the home tab uses the same component.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/** The player calendar: the home's calendar tab and the page of the route "PlayerCalendarScreen". */
export const PCalendarScreen = lazyScreen(() => import('./p-calendar-screen').then((m) => m.PCalendarScreen));

/**
 * Opened at /player/calendar/attendances/7/details for attendance 7. The page modules export their
 * components by name, so each import here picks the one it needs.
 */
const PEventAttendanceDetailsScreen = lazyScreen(() =>
  import('../attendance/p-event-attendance-details-screen').then((m) => m.PEventAttendanceDetailsScreen),
);

/**
 * Its route is named PlayerAttendanceReportAbsenceScreen, without the "Event" found in the sibling
 * names; navigation has to use that exact string.
 */
const PEventAttendanceReportAbsenceScreen = lazyScreen(() =>
  import('../attendance/p-event-attendance-report-absence-screen').then(
    (m) => m.PEventAttendanceReportAbsenceScreen,
  ),
);

/**
 * Like the other id pages it is keyed by id, so going from attendance 5 to 6 mounts a new screen
 * and nothing typed or held in state for 5 carries over.
 */
const PEventAttendanceFeedbackScreen = lazyScreen(() =>
  import('../attendance/p-event-attendance-feedback-screen').then((m) => m.PEventAttendanceFeedbackScreen),
);

/**
 * Lives in the trainings folder, but its route sits under attendances, so the id in its path is
 * handled like that of the details page.
 */
const PEventAttendanceTrainingUnitScreen = lazyScreen(() =>
  import('../trainings/p-event-attendance-training-unit-screen').then(
    (m) => m.PEventAttendanceTrainingUnitScreen,
  ),
);

const PEventAttendanceTrainingOutlineScreen = lazyScreen(() =>
  import('../trainings/p-event-attendance-training-outline-screen').then(
    (m) => m.PEventAttendanceTrainingOutlineScreen,
  ),
);

/**
 * The index page of the on-demand branch, so /player/calendar/on-demand shows it and the details
 * page replaces it instead of rendering inside it.
 */
const PCalendarOnDemandScreen = lazyScreen(() =>
  import('./on-demand/p-calendar-on-demand-screen').then((m) => m.PCalendarOnDemandScreen),
);

/**
 * The key matters here because the details body copies the occurrence into state when it mounts; a
 * new id has to start with a new copy.
 */
const PEventOnDemandOccurrenceDetailsScreen = lazyScreen(() =>
  import('./on-demand/p-event-on-demand-occurrence-details-screen').then(
    (m) => m.PEventOnDemandOccurrenceDetailsScreen,
  ),
);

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
          {
            path: ':id/report-absence',
            handle: { name: 'PlayerAttendanceReportAbsenceScreen' },
            element: (
              <RouteWithId render={(id) => <PEventAttendanceReportAbsenceScreen key={id} id={id} />} />
            ),
          },
          {
            path: ':id/feedback',
            handle: { name: 'PlayerEventAttendanceFeedbackScreen' },
            element: <RouteWithId render={(id) => <PEventAttendanceFeedbackScreen key={id} id={id} />} />,
          },
          {
            path: ':id/training-unit',
            handle: { name: 'PlayerEventAttendanceTrainingUnitScreen' },
            element: <RouteWithId render={(id) => <PEventAttendanceTrainingUnitScreen key={id} id={id} />} />,
          },
          {
            path: ':id/training-outline',
            handle: { name: 'PlayerEventAttendanceTrainingOutlineScreen' },
            element: (
              <RouteWithId render={(id) => <PEventAttendanceTrainingOutlineScreen key={id} id={id} />} />
            ),
          },
        ],
      },
      {
        path: 'on-demand',
        handle: { name: 'PlayerCalendarOnDemandScreen' },
        children: [
          { index: true, element: <PCalendarOnDemandScreen /> },
          {
            path: ':id/details',
            handle: { name: 'PlayerEventOnDemandOccurrenceDetailsScreen' },
            element: (
              <RouteWithId render={(id) => <PEventOnDemandOccurrenceDetailsScreen key={id} id={id} />} />
            ),
          },
        ],
      },
    ],
  },
};
