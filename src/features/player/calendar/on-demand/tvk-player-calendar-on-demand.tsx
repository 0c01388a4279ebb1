/*
 * Connects the shared month view to one EventOnDemandCalendarScope, which supplies the list, the
 * counts per day and the handling of a picked day.
 */
import { useState } from 'react';
import type { EventOccurrence } from '../../../../core/models/player/calendar/event-attendance';
import { CalendarMonthView } from '../../../../core/widgets/calendar/calendar-month-view';
import { EventOnDemandCalendarScope } from '../state/event-on-demand-occurrence-notifier';
import { CalendarEventOnDemandOccurrenceCard } from './calendar-event-on-demand-occurrence-card';

/** The day picker with per-day counts above the on-demand occurrences of the picked day (today at first). */
export function TvkPlayerCalendarOnDemand() {
  // The initializer function keeps one scope for as long as the component is mounted; creating it
  // directly in the body would give each render a new one and lose the picked day.
  const [scope] = useState(() => new EventOnDemandCalendarScope());
  return (
    <CalendarMonthView<EventOccurrence>
      provider={scope.eventOnDemandOccurrenceProvider}
      onDaySelected={(day) => scope.selectDay(day)}
      loadCounts={scope.getAggregateDays}
      itemKey={(occurrence) => occurrence.id}
      renderItem={(occurrence) => <CalendarEventOnDemandOccurrenceCard occurrence={occurrence} />}
    />
  );
}
