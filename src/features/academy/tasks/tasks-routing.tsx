/*
 * Maps the leader's task addresses to screens, each loaded through a dynamic import rather than
 * with this module. The parent route adds no element of its own; its index child shows the list.
 * Screens about one task or rule get their id from RouteWithId and also use it as their React key,
 * so going from one id to another mounts a new screen instead of carrying over the old one's
 * state. The handle names are also what the tests pass to open a screen, so renaming one breaks
 * them.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The import yields the whole module, so then() picks out the one named export to render.
 */
const LTasksListScreen = lazyScreen(() => import('./l-tasks-list-screen').then((m) => m.LTasksListScreen));

const LTaskCreateScreen = lazyScreen(() => import('./task-create-screen').then((m) => m.LTaskCreateScreen));

const LTaskDetailsScreen = lazyScreen(() =>
  import('./l-task-details-screen').then((m) => m.LTaskDetailsScreen),
);
/**
 * Shares its module with the edit screen below, so loading either form brings in both.
 */
const LTaskRecurringRuleCreateScreen = lazyScreen(() =>
  import('./task-recurring-rule-form-screens').then((m) => m.LTaskRecurringRuleCreateScreen),
);
const LTaskRecurringRuleEditScreen = lazyScreen(() =>
  import('./task-recurring-rule-form-screens').then((m) => m.LTaskRecurringRuleEditScreen),
);
const LTaskRecurringRuleDetailsScreen = lazyScreen(() =>
  import('./l-task-recurring-rule-details-screen').then((m) => m.LTaskRecurringRuleDetailsScreen),
);
/**
 * Takes the rule's id, not a task's: in "recurring/1301/tasks" it is 1301.
 */
const LTaskRecurringRuleTasksListScreen = lazyScreen(() =>
  import('./l-task-recurring-rule-tasks-list-screen').then((m) => m.LTaskRecurringRuleTasksListScreen),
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
        path: 'recurring/create',
        handle: { name: 'LeaderTaskRecurringRuleCreateScreen' },
        element: <LTaskRecurringRuleCreateScreen />,
      },
      {
        path: 'recurring/:id',
        handle: { name: 'LeaderTaskRecurringRuleDetailsScreen' },
        element: <RouteWithId render={(id) => <LTaskRecurringRuleDetailsScreen key={id} id={id} />} />,
      },
      {
        path: 'recurring/:id/tasks',
        handle: { name: 'LeaderTaskRecurringRuleTasksListScreen' },
        element: <RouteWithId render={(id) => <LTaskRecurringRuleTasksListScreen key={id} id={id} />} />,
      },
      {
        path: 'recurring/:id/edit',
        handle: { name: 'LeaderTaskRecurringRuleEditScreen' },
        element: <RouteWithId render={(id) => <LTaskRecurringRuleEditScreen key={id} id={id} />} />,
      },
      {
        path: ':id',
        handle: { name: 'LeaderTaskDetailsScreen' },
        element: <RouteWithId render={(id) => <LTaskDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
