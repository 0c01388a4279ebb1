/*
 * Registers the leader calendar with the app, loading its screen, tile and data module on demand.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { projectCalendarRouting } from './calendar-routing';

/**
 * One handle shared by the tile, its refresh and the invalidation, so all three work on the same
 * module.
 */
const todayData = lazyModule(() => import('./state/leader-calendar-today-data'));

/** The leader calendar: its pages, the home's calendar tab and the dashboard's today tile. */
export const academyCalendarFeature: FeatureModule = {
  name: 'academy calendar',
  subtrees: [projectCalendarRouting],
  tabs: {
    LeaderCalendar: lazyScreen(() =>
      import('./academy-calendar-screen').then((m) => m.AcademyCalendarScreen),
    ),
  },
  tiles: {
    LDashboardCalendarTodayButton: {
      Tile: lazyScreen(() =>
        todayData
          .alongside(import('./l-dashboard-calendar-today-button'))
          .then((m) => m.LDashboardCalendarTodayButton),
      ),
      // Loads the data module first if need be, then refreshes.
      refresh: () => todayData.load().then((m) => m.refreshLeaderCalendarToday()),
    },
  },
  // Acts only on a module already loaded, so an invalidation does not fetch code for data nobody
  // has asked for.
  invalidateDashboard: () => todayData.ifLoaded((m) => m.invalidateLeaderCalendarTodayData()),
};
