import type { PaginatedResults } from '../../../../core/models/paginated-results';
import type { EventOccurrence } from '../../../../core/models/player/calendar/event-attendance';
import type { AggregateDay } from '../../../../core/models/project/calendar/aggregate-day';
import {
  playerCalendarRepositoryProvider,
  type PlayerCalendarRepository,
} from '../../../../core/repositories/player/player-calendar-repository';
import { CalendarDateFilters, calendarQueryDate } from '../../../../core/utils/calendar-date-filters';
import { CalendarPagedNotifier } from '../../../../core/utils/calendar-paged-notifier';
import { pagedListPageSize } from '../../../../core/utils/paged-notifier';
import {
  pagedNotifierProvider,
  type PagedNotifierProvider,
} from '../../../../core/utils/paged-notifier-provider';

/** The picked day of the on-demand calendar: the list always asks for exactly one day. */
export class EventOnDemandOccurrenceDateFilters extends CalendarDateFilters {}

/** The on-demand occurrences of the picked day, page by page. */
export class EventOnDemandOccurrenceNotifier extends CalendarPagedNotifier<EventOccurrence> {
  constructor(
    private readonly repository: PlayerCalendarRepository,
    private readonly filters: EventOnDemandOccurrenceDateFilters,
  ) {
    super();
  }

  protected fetchPage(pageKey: number): Promise<PaginatedResults<EventOccurrence>> {
    return this.repository.getEventOnDemandOccurrences({
      page_size: pagedListPageSize,
      page: pageKey,
      ...this.filters.toJson(),
    });
  }

  remove(id: number): void {
    this.replaceRecords((this.state.records ?? []).filter((occurrence) => occurrence.id !== id));
  }
}

/** What the on-demand calendar keeps while it is shown; a new calendar starts again at today. */
export class EventOnDemandCalendarScope {
  readonly eventOnDemandOccurrenceDatesFilters: EventOnDemandOccurrenceDateFilters;
  readonly eventOnDemandOccurrenceProvider: PagedNotifierProvider<EventOnDemandOccurrenceNotifier>;

  constructor(
    private readonly repository: PlayerCalendarRepository = playerCalendarRepositoryProvider,
    now: Date = new Date(),
  ) {
    this.eventOnDemandOccurrenceDatesFilters = new EventOnDemandOccurrenceDateFilters(now);
    this.eventOnDemandOccurrenceProvider = pagedNotifierProvider(
      () => new EventOnDemandOccurrenceNotifier(this.repository, this.eventOnDemandOccurrenceDatesFilters),
    );
  }

  /** The list is built again from page 1 for the picked day; a late reply of the old day is dropped. */
  selectDay(day: Date): void {
    this.eventOnDemandOccurrenceDatesFilters.setDate(day);
    this.eventOnDemandOccurrenceProvider.refresh();
  }

  /** The per-day counts of the picker's range; every call asks the service. */
  readonly getAggregateDays = (first: Date, last: Date): Promise<AggregateDay[]> =>
    this.repository.getOnDemandAggregateDays({
      date_from: calendarQueryDate(first),
      date_to: calendarQueryDate(last),
    });
}
