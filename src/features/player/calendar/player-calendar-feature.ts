/*
 * Registers the player calendar's routes, home tab and dashboard tiles with the app. Each tile
 * shares one lazily loaded data module between its component, its refresh and the dashboard's
 * invalidation.
 */
import { lazyModule } from '../../../core/utils/lazy-module';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureModule } from '../../feature-registry';
import { playerCalendarRouting, PCalendarScreen } from './player-calendar-routing';

/**
 * The import sits inside a function, so declaring the feature does not by itself load the data
 * code.
 */
const todayData = lazyModule(() => import('./state/player-calendar-today-data'));
const onDemandCount = lazyModule(() => import('./state/events-on-demand-count-data'));

/** The player calendar: its pages, the home's calendar tab and the dashboard's today and sign-ups tiles. */
export const playerCalendarFeature: FeatureModule = {
  name: 'player calendar',
  subtrees: [playerCalendarRouting],
  tabs: { PlayerCalendarScreen: PCalendarScreen },
  tiles: {
    PDashboardCalendarTodayButton: {
      Tile: lazyScreen(() =>
        todayData
          .alongside(import('./p-dashboard-calendar-today-button'))
          .then((m) => m.PDashboardCalendarTodayButton),
      ),
      // Loads the data module first if needed, so a refresh does not depend on the tile having
      // been shown.
      refresh: () => todayData.load().then((m) => m.refreshPlayerCalendarToday()),
    },
    PDashboardEventsOnDemandButton: {
      Tile: lazyScreen(() =>
        onDemandCount
          .alongside(import('./on-demand/p-dashboard-events-on-demand-button'))
          .then((m) => m.PDashboardEventsOnDemandButton),
      ),
      refresh: () => onDemandCount.load().then((m) => m.refreshEventOnDemandOccurrencesCountData()),
    },
  },
  // Uses ifLoaded and not load, since a data module that was never loaded holds no values to
  // invalidate.
  invalidateDashboard: () => {
    todayData.ifLoaded((m) => m.invalidatePlayerCalendarTodayData());
    onDemandCount.ifLoaded((m) => m.invalidateEventOnDemandOccurrencesCountData());
  },
};
