import { createContext, useContext } from 'react';
import type { AggregateDay } from '../../../../core/models/project/calendar/aggregate-day';
import {
  playerCalendarRepositoryProvider,
  type PlayerCalendarRepository,
} from '../../../../core/repositories/player/player-calendar-repository';
import { calendarQueryDate } from '../../../../core/utils/calendar-date-filters';
import {
  pagedNotifierProvider,
  usePagedNotifier,
  type PagedNotifierProvider,
} from '../../../../core/utils/paged-notifier-provider';
import { EventAttendanceDateFilters, EventAttendancesNotifier } from './event-attendances-notifier';

const liveScopes = new Set<PlayerCalendarScope>();

/** What the player's calendar keeps while it is shown: the two date ranges and the two lists. */
export class PlayerCalendarScope {
  eventAttendancesDatesFilters = new EventAttendanceDateFilters();
  eventAttendances7DaysDatesFilters = new EventAttendanceDateFilters();
  /** The month view's list (the picked day). */
  readonly eventAttendancesProvider: PagedNotifierProvider<EventAttendancesNotifier>;
  /** The seven-day view's list. */
  readonly eventAttendances7DaysProvider: PagedNotifierProvider<EventAttendancesNotifier>;
  private readonly built: { month?: EventAttendancesNotifier; sevenDays?: EventAttendancesNotifier } = {};

  constructor(private readonly repository: PlayerCalendarRepository = playerCalendarRepositoryProvider) {
    this.eventAttendancesProvider = pagedNotifierProvider(
      () =>
        (this.built.month = new EventAttendancesNotifier(this.repository, this.eventAttendancesDatesFilters)),
    );
    this.eventAttendances7DaysProvider = pagedNotifierProvider(
      () =>
        (this.built.sevenDays = new EventAttendancesNotifier(
          this.repository,
          this.eventAttendances7DaysDatesFilters,
        )),
    );
    liveScopes.add(this);
  }

  /** A new month view shows the current day; the list is rebuilt only when it showed another day. */
  startMonthView(now: Date = new Date()): void {
    const filters = new EventAttendanceDateFilters(now);
    if (filters.sameDays(this.eventAttendancesDatesFilters)) return;
    this.eventAttendancesDatesFilters = filters;
    this.eventAttendancesProvider.refresh();
  }

  /** A new seven-day view shows seven calendar days from now; call it before its list is built. */
  startSevenDays(now: Date = new Date()): void {
    const filters = new EventAttendanceDateFilters();
    filters.setSevenDays(now);
    if (filters.sameDays(this.eventAttendances7DaysDatesFilters)) return;
    this.eventAttendances7DaysDatesFilters = filters;
    this.eventAttendances7DaysProvider.refresh();
  }

  /** The picked day of the month view: its list is built again from page 1 for that day. */
  selectDay(day: Date): void {
    this.eventAttendancesDatesFilters.setDate(day);
    this.eventAttendancesProvider.refresh();
  }

  /** The per-day counts of a range; every call asks the service. */
  readonly getAggregateDays = (first: Date, last: Date): Promise<AggregateDay[]> =>
    this.repository.getAggregateDays({
      date_from: calendarQueryDate(first),
      date_to: calendarQueryDate(last),
    });

  /** The lists currently built (for in-place changes after an action on one attendance). */
  get lists(): { month?: EventAttendancesNotifier; sevenDays?: EventAttendancesNotifier } {
    const live = (list: EventAttendancesNotifier | undefined) => (list && !list.disposed ? list : undefined);
    return { month: live(this.built.month), sevenDays: live(this.built.sevenDays) };
  }

  dispose(): void {
    this.eventAttendancesProvider.refresh();
    this.eventAttendances7DaysProvider.refresh();
    liveScopes.delete(this);
  }
}

export const playerCalendarScopeProvider = pagedNotifierProvider(() => new PlayerCalendarScope());

/** The calendar's scope, kept while the calling component (the calendar wrapper) is mounted. */
export function usePlayerCalendarScope(): PlayerCalendarScope {
  return usePagedNotifier(playerCalendarScopeProvider);
}

/** The lists of every player calendar in use, for the attendance screens' in-place changes. */
export function livePlayerCalendarLists(): EventAttendancesNotifier[] {
  return [...liveScopes].flatMap((scope) => {
    const { month, sevenDays } = scope.lists;
    return [month, sevenDays].filter((list): list is EventAttendancesNotifier => list !== undefined);
  });
}

/** Gives the wrapper's scope to the views inside it. */
export const PlayerCalendarScopeContext = createContext<PlayerCalendarScope | undefined>(undefined);

export function usePlayerCalendar(): PlayerCalendarScope {
  const scope = useContext(PlayerCalendarScopeContext);
  if (!scope) throw new Error('a player calendar view needs the scope of its calendar wrapper');
  return scope;
}
