import type { PaginatedResults } from '../../../../core/models/paginated-results';
import type { EventOccurrence } from '../../../../core/models/project/calendar/event-occurrence';
import type { CalendarRepository } from '../../../../core/repositories/project/calendar-repository';
import { CalendarDateFilters } from '../../../../core/utils/calendar-date-filters';
import {
  CalendarPagedNotifier,
  type CalendarPagedState,
} from '../../../../core/utils/calendar-paged-notifier';
import { pagedListPageSize } from '../../../../core/utils/paged-notifier';
import type { QueryParams } from '../../../../core/utils/query-string';
import type { EventOccurrenceFilters } from './event-occurrence-filters';

export type EventOccurrencesState = CalendarPagedState<EventOccurrence>;

/** The date range of a leader calendar list. */
export class EventOccurrenceDateFilters extends CalendarDateFilters {}

/** Extra query entries of one calendar (a group's calendar sends "groups"). */
export type EventOccurrencesExtraFilters = Readonly<Record<string, string>>;

/** One leader calendar list: the occurrences of a date range with the list filters and the extra filters. */
export class EventOccurrencesNotifier extends CalendarPagedNotifier<EventOccurrence> {
  constructor(
    private readonly repository: CalendarRepository,
    private readonly filters: EventOccurrenceFilters,
    private readonly dateFilters: EventOccurrenceDateFilters,
    private readonly extraFilters: EventOccurrencesExtraFilters,
  ) {
    super();
  }

  protected fetchPage(pageKey: number): Promise<PaginatedResults<EventOccurrence>> {
    const query: QueryParams = {
      page_size: pagedListPageSize,
      page: pageKey,
      ...this.filters.toApiJson(),
      ...this.dateFilters.toJson(),
      ...this.extraFilters,
    };
    return this.repository.getEventOccurrences(query);
  }

  /** Drops every listed occurrence with that id. */
  remove(id: number): void {
    this.replaceRecords((this.state.records ?? []).filter((occurrence) => occurrence.id !== id));
  }

  /** Marks the first listed occurrence with that id; nothing changes when none is listed. */
  setAbsenceReported(id: number, value: boolean): void {
    const records = this.state.records ?? [];
    const index = records.findIndex((occurrence) => occurrence.id === id);
    if (index < 0) return;
    this.replaceRecords(records.with(index, { ...records[index], absence_reported: value }));
  }
}
