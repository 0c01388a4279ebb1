/*
 * Maps the list of the user's tasks and the details of one to routes, with both screens imported
 * lazily and found by their handle names. The details are keyed by id, so going from one task to
 * another mounts a fresh screen and typed text can't carry over.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const UserTasksListScreen = lazyScreen(() =>
  import('./user-tasks-list-screen').then((m) => m.UserTasksListScreen),
);

const UserTaskDetailsScreen = lazyScreen(() =>
  import('./user-task-details-screen').then((m) => m.UserTaskDetailsScreen),
);

/** The user's own tasks under "/common"; the id is the participant record's. */
export const tasksRouting: FeatureSubtree = {
  name: 'tasksRouting',
  route: {
    path: 'tasks',
    handle: { name: 'UserTasksListScreen' },
    children: [
      { index: true, element: <UserTasksListScreen /> },
      {
        path: ':id',
        handle: { name: 'UserTaskDetailsScreen' },
        element: <RouteWithId render={(id) => <UserTaskDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
