import type { PaginatedResults } from '../../../../core/models/paginated-results';
import type { EventAttendance } from '../../../../core/models/player/calendar/event-attendance';
import type { PlayerCalendarRepository } from '../../../../core/repositories/player/player-calendar-repository';
import { CalendarDateFilters } from '../../../../core/utils/calendar-date-filters';
import {
  CalendarPagedNotifier,
  type CalendarPagedState,
} from '../../../../core/utils/calendar-paged-notifier';
import { pagedListPageSize } from '../../../../core/utils/paged-notifier';

export type EventAttendancesState = CalendarPagedState<EventAttendance>;

/** The date range of a player calendar list. */
export class EventAttendanceDateFilters extends CalendarDateFilters {}

/** One player calendar list: the signed-in user's attendances in a date range. */
export class EventAttendancesNotifier extends CalendarPagedNotifier<EventAttendance> {
  constructor(
    private readonly repository: PlayerCalendarRepository,
    private readonly dateFilters: EventAttendanceDateFilters,
  ) {
    super();
  }

  protected fetchPage(pageKey: number): Promise<PaginatedResults<EventAttendance>> {
    return this.repository.getEventAttendances({
      page_size: pagedListPageSize,
      page: pageKey,
      ...this.dateFilters.toJson(),
    });
  }

  /** Drops the listed attendance (a declined call-up, a cancelled registration). */
  remove(id: number): void {
    this.replaceRecords((this.state.records ?? []).filter((attendance) => attendance.id !== id));
  }

  /** After a saved absence report. */
  markAsAbsent(id: number): void {
    this.markType(id, 'absence_reported');
  }

  /** After a cancelled absence. */
  markAsPresent(id: number): void {
    this.markType(id, 'unknown');
  }

  private markType(id: number, type: string): void {
    this.replaceRecords(
      (this.state.records ?? []).map((attendance) =>
        attendance.id === id ? { ...attendance, type } : attendance,
      ),
    );
  }
}
