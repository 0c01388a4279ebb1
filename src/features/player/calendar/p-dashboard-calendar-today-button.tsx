import { CalendarTodayTile } from '../../../core/widgets/calendar/calendar-today-tile';
import type { DashboardTileProps } from '../../feature-registry';
import {
  playerCalendarTodayDataProvider,
  refreshPlayerCalendarTodayDataProvider,
} from './state/player-calendar-today-data';

/** The player dashboard's tile of today's attendances; a tap opens the calendar tab. */
export function PDashboardCalendarTodayButton({ onChangeMainScreenTab }: DashboardTileProps) {
  return (
    <CalendarTodayTile
      onTap={() => onChangeMainScreenTab('PlayerCalendarScreen')}
      loader={refreshPlayerCalendarTodayDataProvider()}
      valueSource={playerCalendarTodayDataProvider}
    />
  );
}
