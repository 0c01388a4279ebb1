/*
 * Connects the month view to the wrapper's scope: a picked day rebuilds the list from page 1, and
 * the picker's counts are read separately.
 */
import { useState } from 'react';
import type { EventAttendance } from '../../../core/models/player/calendar/event-attendance';
import { CalendarMonthView } from '../../../core/widgets/calendar/calendar-month-view';
import { CalendarEventAttendanceCard } from './calendar-event-attendance-card';
import { usePlayerCalendar } from './state/player-calendar-scope';

/** The player's month view: the picker above the attendances of the picked day (today at first). */
export function TvkPlayerCalendar() {
  const scope = usePlayerCalendar();
  // Runs in the first render, before the view below gets the list's provider; later renders skip
  // it and so keep the picked day.
  useState(() => scope.startMonthView());
  return (
    <CalendarMonthView<EventAttendance>
      provider={scope.eventAttendancesProvider}
      onDaySelected={(day) => scope.selectDay(day)}
      loadCounts={scope.getAggregateDays}
      itemKey={(attendance) => attendance.id}
      renderItem={(attendance) => <CalendarEventAttendanceCard attendance={attendance} />}
    />
  );
}
