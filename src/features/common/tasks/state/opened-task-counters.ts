import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { queryClient } from '../../../../core/providers/query-client';
import { commonTasksRepositoryProvider } from '../../../../core/repositories/common/tasks-repository';
import { tasksRepositoryProvider } from '../../../../core/repositories/project/tasks-repository';
import { dashboardFigure, type DashboardFigure } from '../../../common/home/dashboard-figure';

function requireRole() {
  const role = currentUserRoleProvider.getState().role;
  if (!role) throw new Error('no role selected');
  return role;
}

/** The academy's tasks not completed yet (leader side). */
export const projectOpenedTasks = dashboardFigure('projectOpenedTasks', () =>
  tasksRepositoryProvider.getCount({ state: 'not_completed' }),
);

/** The signed-in leader's own tasks to do in the current academy. */
export const myOpenedTasks = dashboardFigure('myOpenedTasks', () =>
  commonTasksRepositoryProvider.getCount({
    state: 'not_completed',
    project_id: requireRole().project?.id ?? null,
  }),
);

/** The signed-in user's own tasks to do, in every academy (player side). */
export const playerOpenedTasks = dashboardFigure('playerOpenedTasks', () => {
  requireRole();
  return commonTasksRepositoryProvider.getCount({ state: 'not_completed' });
});

export const projectOpenedTaskDataProvider = projectOpenedTasks.data;
export const myOpenedTaskDataProvider = myOpenedTasks.data;
export const playerOpenedTaskDataProvider = playerOpenedTasks.data;

function isWatched<T>(figure: DashboardFigure<T>): boolean {
  const query = queryClient.getQueryCache().find({ queryKey: figure.loader().queryKey, exact: true });
  return (query?.getObserversCount() ?? 0) > 0;
}

/**
 * After an answer: the player dashboard's count when a tile shows it, else the leader's own count when a
 * tile shows that; never both, and no request when no tile shows either.
 */
export function refreshOpenedTaskCountAfterAnswer(): Promise<void> | undefined {
  if (isWatched(playerOpenedTasks)) return playerOpenedTasks.refresh();
  if (isWatched(myOpenedTasks)) return myOpenedTasks.refresh();
  return undefined;
}

export function invalidateOpenedTaskData(): void {
  for (const figure of [projectOpenedTasks, myOpenedTasks, playerOpenedTasks]) figure.invalidate();
}
