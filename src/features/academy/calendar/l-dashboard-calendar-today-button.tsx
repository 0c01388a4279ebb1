import { CalendarTodayTile } from '../../../core/widgets/calendar/calendar-today-tile';
import type { DashboardTileProps } from '../../feature-registry';
import {
  leaderCalendarTodayDataProvider,
  refreshLeaderCalendarTodayDataProvider,
} from './state/leader-calendar-today-data';

/** The leader dashboard's tile of today's occurrences; a tap opens the calendar tab. */
export function LDashboardCalendarTodayButton({ onChangeMainScreenTab }: DashboardTileProps) {
  return (
    <CalendarTodayTile
      onTap={() => onChangeMainScreenTab('LeaderCalendar')}
      loader={refreshLeaderCalendarTodayDataProvider()}
      valueSource={leaderCalendarTodayDataProvider}
    />
  );
}
