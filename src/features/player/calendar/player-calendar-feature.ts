import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { playerCalendarRouting, PCalendarScreen } from './player-calendar-routing';

const todayData = lazyModule(() => import('./state/player-calendar-today-data'));

/** The player calendar: its pages, the home's calendar tab and the dashboard's today tile. */
export const playerCalendarFeature: FeatureModule = {
  name: 'player calendar',
  subtrees: [playerCalendarRouting],
  tabs: { PlayerCalendarScreen: PCalendarScreen },
  tiles: {
    PDashboardCalendarTodayButton: {
      Tile: lazyScreen(() =>
        import('./p-dashboard-calendar-today-button').then((m) => m.PDashboardCalendarTodayButton),
      ),
      refresh: () => todayData.load().then((m) => m.refreshPlayerCalendarToday()),
    },
  },
  invalidateDashboard: () => todayData.ifLoaded((m) => m.invalidatePlayerCalendarTodayData()),
};
