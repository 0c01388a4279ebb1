/*
 * Takes one calendar scope and hands it to both tabs through context, so the lists and date ranges
 * belong to the mounted wrapper and not to the tab that shows them.
 */
import { CalendarTabs } from '../../../core/widgets/calendar/calendar-tabs';
import { PlayerCalendarScopeContext, usePlayerCalendarScope } from './state/player-calendar-scope';
import { TvkPlayerCalendar } from './tvk-player-calendar';
import { TvkPlayerCalendar7Days } from './tvk-player-calendar-7-days';

/** The player calendar's two tabs. */
export function TvkPlayerCalendarWrapper() {
  const scope = usePlayerCalendarScope();
  return (
    <PlayerCalendarScopeContext.Provider value={scope}>
      <CalendarTabs sevenDays={() => <TvkPlayerCalendar7Days />} month={() => <TvkPlayerCalendar />} />
    </PlayerCalendarScopeContext.Provider>
  );
}
