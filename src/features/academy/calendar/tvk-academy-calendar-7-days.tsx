import { useState } from 'react';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { CalendarSevenDaysList } from '../../../core/widgets/calendar/calendar-seven-days-list';
import { useLeaderCalendar } from './state/leader-calendar-scope';
import { CalendarEventOccurrenceCard } from './calendar-event-occurrence-card';

/** The leader's occurrences of the coming seven days, by day. */
export function TvkAcademyCalendar7Days() {
  const scope = useLeaderCalendar();
  // Before the list is first built, so that its first page already asks for the new range.
  useState(() => scope.startSevenDays());
  return (
    <CalendarSevenDaysList<EventOccurrence>
      provider={scope.eventOccurrences7DaysProvider}
      startOf={(occurrence) => occurrence.date_from ?? undefined}
      itemKey={(occurrence, index) => occurrence.id ?? `at-${index}`}
      renderItem={(occurrence) => <CalendarEventOccurrenceCard occurrence={occurrence} />}
    />
  );
}
