/*
 * Obtains the scope for the given group, or the academy's without one, and hands it through
 * context to both tabs, so the month and seven-day views work on the same filters.
 */
import { CalendarTabs } from '../../../core/widgets/calendar/calendar-tabs';
import { LeaderCalendarScopeContext, useLeaderCalendarScope } from './state/leader-calendar-scope';
import { TvkAcademyCalendar } from './tvk-academy-calendar';
import { TvkAcademyCalendar7Days } from './tvk-academy-calendar-7-days';

export type TvkAcademyCalendarWrapperProps = { groupId?: number };

/** The leader calendar's two tabs over the academy's calendar, or over one group's. */
export function TvkAcademyCalendarWrapper({ groupId }: TvkAcademyCalendarWrapperProps) {
  // Held here, above the tabs, so switching tabs does not give up the scope.
  const scope = useLeaderCalendarScope(groupId);
  return (
    <LeaderCalendarScopeContext.Provider value={scope}>
      <CalendarTabs sevenDays={() => <TvkAcademyCalendar7Days />} month={() => <TvkAcademyCalendar />} />
    </LeaderCalendarScopeContext.Provider>
  );
}
