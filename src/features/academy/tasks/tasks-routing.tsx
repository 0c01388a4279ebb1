import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const LTasksListScreen = lazyScreen(() => import('./l-tasks-list-screen').then((m) => m.LTasksListScreen));

const LTaskCreateScreen = lazyScreen(() => import('./task-create-screen').then((m) => m.LTaskCreateScreen));

const LTaskDetailsScreen = lazyScreen(() =>
  import('./l-task-details-screen').then((m) => m.LTaskDetailsScreen),
);

/** The leader's task pages under "/academy"; fixed paths come before ":id". */
export const projectTasksRouting: FeatureSubtree = {
  name: 'projectTasksRouting',
  route: {
    path: 'tasks',
    handle: { name: 'LeaderTasksListScreen' },
    children: [
      { index: true, element: <LTasksListScreen /> },
      {
        path: 'create',
        handle: { name: 'LeaderTaskCreateScreen' },
        element: <LTaskCreateScreen />,
      },
      {
        path: ':id',
        handle: { name: 'LeaderTaskDetailsScreen' },
        element: <RouteWithId render={(id) => <LTaskDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
