import { createContext, useContext } from 'react';
import type { AggregateDay } from '../../../../core/models/project/calendar/aggregate-day';
import {
  calendarRepositoryProvider,
  type CalendarRepository,
} from '../../../../core/repositories/project/calendar-repository';
import { calendarQueryDate } from '../../../../core/utils/calendar-date-filters';
import { createFiltersProvider, type FiltersProvider } from '../../../../core/utils/filters';
import {
  pagedNotifierProvider,
  usePagedNotifier,
  type PagedNotifierProvider,
} from '../../../../core/utils/paged-notifier-provider';
import { EventOccurrenceFilters } from './event-occurrence-filters';
import {
  EventOccurrenceDateFilters,
  EventOccurrencesNotifier,
  type EventOccurrencesExtraFilters,
} from './event-occurrences-notifier';

const liveScopes = new Set<LeaderCalendarScope>();

/**
 * Everything one leader calendar keeps (the academy's, or one group's): the list filters, the two date
 * ranges, the extra query entries and the two lists. Scopes never share these, so a group calendar's
 * "groups" entry never reaches the academy calendar.
 */
export class LeaderCalendarScope {
  readonly eventOccurrencesFiltersProvider: FiltersProvider<EventOccurrenceFilters>;
  readonly eventOccurrencesExtraFilters: EventOccurrencesExtraFilters;
  eventOccurrencesDatesFilters: EventOccurrenceDateFilters;
  eventOccurrences7DaysDatesFilters: EventOccurrenceDateFilters;
  /** The month view's list (the picked day). */
  readonly eventOccurrencesProvider: PagedNotifierProvider<EventOccurrencesNotifier>;
  /** The seven-day view's list. */
  readonly eventOccurrences7DaysProvider: PagedNotifierProvider<EventOccurrencesNotifier>;
  private readonly unsubscribe: () => void;
  private readonly built: { month?: EventOccurrencesNotifier; sevenDays?: EventOccurrencesNotifier } = {};

  constructor(
    readonly groupId: number | undefined,
    private readonly repository: CalendarRepository = calendarRepositoryProvider,
  ) {
    this.eventOccurrencesFiltersProvider = createFiltersProvider(new EventOccurrenceFilters());
    this.eventOccurrencesExtraFilters = groupId === undefined ? {} : { groups: String(groupId) };
    this.eventOccurrencesDatesFilters = new EventOccurrenceDateFilters();
    this.eventOccurrences7DaysDatesFilters = new EventOccurrenceDateFilters();
    this.eventOccurrencesProvider = pagedNotifierProvider(
      () => (this.built.month = this.createList(this.eventOccurrencesDatesFilters)),
    );
    this.eventOccurrences7DaysProvider = pagedNotifierProvider(
      () => (this.built.sevenDays = this.createList(this.eventOccurrences7DaysDatesFilters)),
    );
    // New filters rebuild both lists from page 1.
    this.unsubscribe = this.eventOccurrencesFiltersProvider.subscribe((state, previous) => {
      if (state.filters === previous.filters) return;
      this.eventOccurrencesProvider.refresh();
      this.eventOccurrences7DaysProvider.refresh();
    });
    liveScopes.add(this);
  }

  get filters(): EventOccurrenceFilters {
    return this.eventOccurrencesFiltersProvider.getState().filters;
  }

  /** Replaces the list filters (the filters form's apply or clear). */
  setFilters(filters: EventOccurrenceFilters): void {
    this.eventOccurrencesFiltersProvider.setState({ filters });
  }

  /** A new month view shows the current day; the list is rebuilt only when it showed another day. */
  startMonthView(now: Date = new Date()): void {
    const filters = new EventOccurrenceDateFilters(now);
    if (filters.sameDays(this.eventOccurrencesDatesFilters)) return;
    this.eventOccurrencesDatesFilters = filters;
    this.eventOccurrencesProvider.refresh();
  }

  /** A new seven-day view shows seven calendar days from now; call it before its list is built. */
  startSevenDays(now: Date = new Date()): void {
    const filters = new EventOccurrenceDateFilters();
    filters.setSevenDays(now);
    if (filters.sameDays(this.eventOccurrences7DaysDatesFilters)) return;
    this.eventOccurrences7DaysDatesFilters = filters;
    this.eventOccurrences7DaysProvider.refresh();
  }

  /** The picked day of the month view: its list is built again from page 1 for that day. */
  selectDay(day: Date): void {
    this.eventOccurrencesDatesFilters.setDate(day);
    this.eventOccurrencesProvider.refresh();
  }

  /** The per-day counts of a range with the current list filters and extra filters; every call asks the service. */
  readonly getAggregateDays = (first: Date, last: Date): Promise<AggregateDay[]> =>
    this.repository.getAggregateDays({
      date_from: calendarQueryDate(first),
      date_to: calendarQueryDate(last),
      ...this.filters.toApiJson(),
      ...this.eventOccurrencesExtraFilters,
    });

  /** The lists currently built (for in-place changes after an action on one occurrence). */
  get lists(): { month?: EventOccurrencesNotifier; sevenDays?: EventOccurrencesNotifier } {
    const live = (list: EventOccurrencesNotifier | undefined) => (list && !list.disposed ? list : undefined);
    return { month: live(this.built.month), sevenDays: live(this.built.sevenDays) };
  }

  dispose(): void {
    this.unsubscribe();
    this.eventOccurrencesProvider.refresh();
    this.eventOccurrences7DaysProvider.refresh();
    liveScopes.delete(this);
  }

  private createList(dateFilters: EventOccurrenceDateFilters): EventOccurrencesNotifier {
    return new EventOccurrencesNotifier(
      this.repository,
      this.filters,
      dateFilters,
      this.eventOccurrencesExtraFilters,
    );
  }
}

const scopeProviders = new Map<string, PagedNotifierProvider<LeaderCalendarScope>>();

/** The holder of one calendar's scope: the academy's without a group id, else that group's. */
export function leaderCalendarScopeProvider(groupId?: number): PagedNotifierProvider<LeaderCalendarScope> {
  const key = groupId === undefined ? 'academy' : `group:${groupId}`;
  let provider = scopeProviders.get(key);
  if (!provider) {
    provider = pagedNotifierProvider(() => new LeaderCalendarScope(groupId));
    scopeProviders.set(key, provider);
  }
  return provider;
}

/** The calendar's scope, kept while the calling component (the calendar wrapper) is mounted. */
export function useLeaderCalendarScope(groupId?: number): LeaderCalendarScope {
  return usePagedNotifier(leaderCalendarScopeProvider(groupId));
}

/** Every leader calendar scope in use, academy and groups. */
export function liveLeaderCalendarScopes(): LeaderCalendarScope[] {
  return [...liveScopes];
}

/** Gives the wrapper's scope to the views inside it. */
export const LeaderCalendarScopeContext = createContext<LeaderCalendarScope | undefined>(undefined);

export function useLeaderCalendar(): LeaderCalendarScope {
  const scope = useContext(LeaderCalendarScopeContext);
  if (!scope) throw new Error('a leader calendar view needs the scope of its calendar wrapper');
  return scope;
}
