/*
 * Connects the current calendar scope to the shared month widget: picking a day rebuilds the
 * scope's list, and the counts come from the same scope, so both follow the same filters.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import { CalendarMonthView } from '../../../core/widgets/calendar/calendar-month-view';
import { useLeaderCalendar } from './state/leader-calendar-scope';
import { CalendarEventOccurrenceCard } from './calendar-event-occurrence-card';

/**
 * Occurrences without an id fall back to their position, for example "at-4".
 */
const occurrenceKey = (occurrence: EventOccurrence, index: number) => occurrence.id ?? `at-${index}`;

/** The leader's month view: the picker above the occurrences of the picked day (today at first). */
export function TvkAcademyCalendar() {
  const scope = useLeaderCalendar();
  // The state initializer runs during the first render, before the widget below receives the
  // list's provider.
  useState(() => scope.startMonthView());
  // The counts function keeps its identity when filters change, so the filters object itself
  // serves as the key that tells the widget its counts are outdated.
  const filters = useStore(scope.eventOccurrencesFiltersProvider, (s) => s.filters);
  return (
    <CalendarMonthView<EventOccurrence>
      provider={scope.eventOccurrencesProvider}
      onDaySelected={(day) => scope.selectDay(day)}
      loadCounts={scope.getAggregateDays}
      countsKey={filters}
      itemKey={occurrenceKey}
      renderItem={(occurrence) => <CalendarEventOccurrenceCard occurrence={occurrence} />}
    />
  );
}
