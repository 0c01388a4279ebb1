import { useState } from 'react';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { CalendarSevenDaysList } from '../../../core/widgets/calendar/calendar-seven-days-list';
import { CalendarEventAttendanceCard } from './calendar-event-attendance-card';
import { usePlayerCalendar } from './state/player-calendar-scope';

/** The user's attendances of the coming seven days, by day. */
export function TvkPlayerCalendar7Days() {
  const scope = usePlayerCalendar();
  // Before the list is first built, so that its first page already asks for the new range.
  useState(() => scope.startSevenDays());
  return (
    <CalendarSevenDaysList<EventAttendance>
      provider={scope.eventAttendances7DaysProvider}
      startOf={(attendance) => attendance.event_occurrence?.date_from}
      itemKey={(attendance) => attendance.id}
      renderItem={(attendance) => <CalendarEventAttendanceCard attendance={attendance} />}
    />
  );
}
