import type { FeatureModule } from '../../feature-registry';
import { PCalendarScreen } from './p-calendar-screen';
import { PDashboardCalendarTodayButton } from './p-dashboard-calendar-today-button';
import { playerCalendarRouting } from './player-calendar-routing';
import {
  invalidatePlayerCalendarTodayData,
  refreshPlayerCalendarToday,
} from './state/player-calendar-today-data';

/** The player calendar: its pages, the home's calendar tab and the dashboard's today tile. */
export const playerCalendarFeature: FeatureModule = {
  name: 'player calendar',
  subtrees: [playerCalendarRouting],
  tabs: { PlayerCalendarScreen: PCalendarScreen },
  tiles: {
    PDashboardCalendarTodayButton: {
      Tile: PDashboardCalendarTodayButton,
      refresh: refreshPlayerCalendarToday,
    },
  },
  invalidateDashboard: invalidatePlayerCalendarTodayData,
};
