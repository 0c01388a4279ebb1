/*
 * Maps addresses below the calendar path to lazily loaded screens, one route object per page of an
 * event occurrence plus one for creating an event. A matched occurrence route hands its element to
 * RouteWithId, whose render callback receives the id and builds the screen with it. The occurrence
 * pages are flat siblings, so ":id/edit" replaces the ":id" page instead of rendering inside it.
 * The handle names are plain strings, separate from both the path and the component name, and some
 * differ from the component they stand beside.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The import sits inside a function, so the screen's module is asked for only when the loader is
 * called, not when the routes are built. The then step picks the named export, because the loader
 * has to yield the component and not the whole module. Importing a screen statically here would
 * pull its code into the routing module's own bundle. The id also serves as the React key: moving
 * from occurrence 5 to occurrence 6 matches the same route, and the new key remounts the screen,
 * so no local state of 5 carries over.
 */
const LeaderEventOccurrenceDetailsScreen = lazyScreen(() =>
  import('../event-occurrence/leader-event-occurrence-details-screen').then(
    (m) => m.LeaderEventOccurrenceDetailsScreen,
  ),
);

/**
 * Registered under the handle name "LeaderEventOccurrenceAttendancesScreen", so a search for the
 * component's own name does not find the route's name.
 */
const LEventOccurrenceAttendancesScreen = lazyScreen(() =>
  import('../event-occurrence/attendances/l-event-occurrence-attendances-screen').then(
    (m) => m.LEventOccurrenceAttendancesScreen,
  ),
);

/**
 * Here the constant, the export and the handle name are all the same text; the path is
 * ":id/call-ups".
 */
const LeaderEventOccurrenceCallUpsScreen = lazyScreen(() =>
  import('../event-occurrence/call-ups/leader-event-occurrence-call-ups-screen').then(
    (m) => m.LeaderEventOccurrenceCallUpsScreen,
  ),
);

/**
 * The handle name of this page ends in "AdditionalParticipants", without the "Screen" suffix that
 * the other handles carry.
 */
const LeaderEventOccurrenceAdditionalParticipantsScreen = lazyScreen(() =>
  import('../event-occurrence/additional-participants/leader-event-occurrence-additional-participants-screen').then(
    (m) => m.LeaderEventOccurrenceAdditionalParticipantsScreen,
  ),
);

/**
 * The route's handle spells the prefix as "Leader" where the component has "L"; renaming one does
 * not rename the other.
 */
const LEventOccurrenceSummaryScreen = lazyScreen(() =>
  import('../event-occurrence/summary/l-event-occurrence-summary-screen').then(
    (m) => m.LEventOccurrenceSummaryScreen,
  ),
);

/**
 * Matched by ":id/edit", a path one segment longer than the details page, so the two never compete
 * for the same address.
 */
const LeaderEventOccurrenceEditScreen = lazyScreen(() =>
  import('../event-occurrence/edit/leader-event-occurrence-edit-screen').then(
    (m) => m.LeaderEventOccurrenceEditScreen,
  ),
);

/**
 * Shows under ":id/training-unit"; the screen's module lives in the trainings folder, but it still
 * receives the occurrence's id and not a training unit's.
 */
const LEventOccurrenceTrainingUnitScreen = lazyScreen(() =>
  import('../trainings/l-event-occurrence-training-unit-screen').then(
    (m) => m.LEventOccurrenceTrainingUnitScreen,
  ),
);

const LEventOccurrenceTrainingOutlineScreen = lazyScreen(() =>
  import('../trainings/l-event-occurrence-training-outline-screen').then(
    (m) => m.LEventOccurrenceTrainingOutlineScreen,
  ),
);

/**
 * Unlike the neighbouring training pages, this one keeps the "L" prefix in its handle name too.
 */
const LEventOccurrenceAssignTrainingUnitScreen = lazyScreen(() =>
  import('../trainings/l-event-occurrence-assign-training-unit-screen').then(
    (m) => m.LEventOccurrenceAssignTrainingUnitScreen,
  ),
);

/**
 * Its path ":id/training-unit-rate" is a single segment after the id and not a child of
 * ":id/training-unit", so the training unit page is not mounted around it.
 */
const LEventOccurrenceTrainingUnitRateScreen = lazyScreen(() =>
  import('../trainings/l-event-occurrence-training-unit-rate-screen').then(
    (m) => m.LEventOccurrenceTrainingUnitRateScreen,
  ),
);

/**
 * A separate segment from ":id/training-unit-rate": route segments match as a whole, so the shared
 * beginning of the two paths causes no clash.
 */
const LEventOccurrenceTrainingUnitRatePlayersScreen = lazyScreen(() =>
  import('../trainings/l-event-occurrence-training-unit-rate-players-screen').then(
    (m) => m.LEventOccurrenceTrainingUnitRatePlayersScreen,
  ),
);

/**
 * The outline counterpart of the assign-training-unit page, again with the "L" prefix kept in the
 * handle name.
 */
const LEventOccurrenceAssignTrainingOutlineScreen = lazyScreen(() =>
  import('../trainings/l-event-occurrence-assign-training-outline-screen').then(
    (m) => m.LEventOccurrenceAssignTrainingOutlineScreen,
  ),
);

/**
 * The one screen here that takes no id: its route "create" sits beside "event-occurrence", not
 * below it, and renders the element directly without RouteWithId.
 */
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
            path: ':id/edit',
            handle: { name: 'LeaderEventOccurrenceEditScreen' },
            element: <RouteWithId render={(id) => <LeaderEventOccurrenceEditScreen key={id} id={id} />} />,
          },
          {
            path: ':id/attendances',
            handle: { name: 'LeaderEventOccurrenceAttendancesScreen' },
            element: <RouteWithId render={(id) => <LEventOccurrenceAttendancesScreen key={id} id={id} />} />,
          },
          {
            path: ':id/call-ups',
            handle: { name: 'LeaderEventOccurrenceCallUpsScreen' },
            element: <RouteWithId render={(id) => <LeaderEventOccurrenceCallUpsScreen key={id} id={id} />} />,
          },
          {
            path: ':id/additional-participants',
            handle: { name: 'LeaderEventOccurrenceAdditionalParticipants' },
            element: (
              <RouteWithId
                render={(id) => <LeaderEventOccurrenceAdditionalParticipantsScreen key={id} id={id} />}
              />
            ),
          },
          {
            path: ':id/summary',
            handle: { name: 'LeaderEventOccurrenceSummaryScreen' },
            element: <RouteWithId render={(id) => <LEventOccurrenceSummaryScreen key={id} id={id} />} />,
          },
          {
            path: ':id/training-unit',
            handle: { name: 'LeaderEventOccurrenceTrainingUnitScreen' },
            element: <RouteWithId render={(id) => <LEventOccurrenceTrainingUnitScreen key={id} id={id} />} />,
          },
          {
            path: ':id/assign-training-unit',
            handle: { name: 'LEventOccurrenceAssignTrainingUnitScreen' },
            element: (
              <RouteWithId render={(id) => <LEventOccurrenceAssignTrainingUnitScreen key={id} id={id} />} />
            ),
          },
          {
            path: ':id/training-unit-rate',
            handle: { name: 'LeaderEventOccurrenceTrainingUnitRateScreen' },
            element: (
              <RouteWithId render={(id) => <LEventOccurrenceTrainingUnitRateScreen key={id} id={id} />} />
            ),
          },
          {
            path: ':id/training-unit-rate-players',
            handle: { name: 'LeaderEventOccurrenceTrainingUnitRatePlayersScreen' },
            element: (
              <RouteWithId
                render={(id) => <LEventOccurrenceTrainingUnitRatePlayersScreen key={id} id={id} />}
              />
            ),
          },
          {
            path: ':id/training-outline',
            handle: { name: 'LeaderEventOccurrenceTrainingOutlineScreen' },
            element: (
              <RouteWithId render={(id) => <LEventOccurrenceTrainingOutlineScreen key={id} id={id} />} />
            ),
          },
          {
            path: ':id/assign-training-outline',
            handle: { name: 'LEventOccurrenceAssignTrainingOutlineScreen' },
            element: (
              <RouteWithId
                render={(id) => <LEventOccurrenceAssignTrainingOutlineScreen key={id} id={id} />}
              />
            ),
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
