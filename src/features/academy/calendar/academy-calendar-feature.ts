import type { FeatureModule } from '../../feature-registry';
import { AcademyCalendarScreen } from './academy-calendar-screen';
import { projectCalendarRouting } from './calendar-routing';
import { LDashboardCalendarTodayButton } from './l-dashboard-calendar-today-button';
import {
  invalidateLeaderCalendarTodayData,
  refreshLeaderCalendarToday,
} from './state/leader-calendar-today-data';

/** The leader calendar: its pages, the home's calendar tab and the dashboard's today tile. */
export const academyCalendarFeature: FeatureModule = {
  name: 'academy calendar',
  subtrees: [projectCalendarRouting],
  tabs: { LeaderCalendar: AcademyCalendarScreen },
  tiles: {
    LDashboardCalendarTodayButton: {
      Tile: LDashboardCalendarTodayButton,
      refresh: refreshLeaderCalendarToday,
    },
  },
  invalidateDashboard: invalidateLeaderCalendarTodayData,
};
