/*
 * Registers the user's tasks with the app: their routes, the dashboard tiles with a refresh for
 * each, and the way to empty the counts. The counters are reached through one lazy handle, which
 * the tiles and the refreshes share.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { tasksRouting } from './tasks-routing';

const counters = lazyModule(() => import('./state/opened-task-counters'));

type TileName =
  'LDashboardProjectOpenedTasksButton' | 'LDashboardMyOpenedTasksButton' | 'PDashboardOpenedTasksButton';

const tile = (name: TileName) =>
  lazyScreen(() => counters.alongside(import('./opened-tasks-tiles')).then((m) => m[name]));

/** The tasks addressed to the user, on both sides, and the dashboards' open-task counts. */
export const tasksFeature: FeatureModule = {
  name: 'user tasks',
  subtrees: [tasksRouting],
  tiles: {
    LDashboardProjectOpenedTasksButton: {
      Tile: tile('LDashboardProjectOpenedTasksButton'),
      refresh: () => counters.load().then((m) => m.projectOpenedTasks.refresh()),
    },
    LDashboardMyOpenedTasksButton: {
      Tile: tile('LDashboardMyOpenedTasksButton'),
      refresh: () => counters.load().then((m) => m.myOpenedTasks.refresh()),
    },
    PDashboardOpenedTasksButton: {
      Tile: tile('PDashboardOpenedTasksButton'),
      refresh: () => counters.load().then((m) => m.playerOpenedTasks.refresh()),
    },
  },
  // Does nothing while the counters aren't loaded, since no count can be held before that, and so
  // doesn't load the module merely to empty it.
  invalidateDashboard: () => counters.ifLoaded((m) => m.invalidateOpenedTaskData()),
};
