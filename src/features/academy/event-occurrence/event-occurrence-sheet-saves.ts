/*
 * Holds the submit state for the sheets that change an occurrence. Each class pairs its own form
 * store with one kind of repository call, and runFormSave runs that call and records progress and
 * outcome in the store. Because the store belongs to the instance, two forms must not share one.
 * Only the additional participants' save keeps the service's answer.
 */
import { createFormStateStore, runFormSave } from '../../../core/models/form-state';
import type { EventOccurrence } from '../../../core/models/project/calendar/event-occurrence';
import {
  calendarRepositoryProvider,
  type JsonMap,
} from '../../../core/repositories/project/calendar-repository';
import type { SheetSave } from '../../../core/utils/sheet-save';

/** The players' attendance; one instance per form. */
export class AttendancesEventOccurrence implements SheetSave {
  readonly store = createFormStateStore();

  save(id: number, map: JsonMap): Promise<void> {
    // The request is passed as a function so that runFormSave starts it and can mark the store as
    // in progress beforehand.
    return runFormSave(this.store, () => calendarRepositoryProvider.saveEventOccurrenceAttendances(id, map));
  }
}

/** The coaches' attendance. */
export class LeaderEventAttendancesSave implements SheetSave {
  readonly store = createFormStateStore();

  save(id: number, map: JsonMap): Promise<void> {
    return runFormSave(this.store, () =>
      calendarRepositoryProvider.saveEventOccurrenceLeadersAttendances(id, map),
    );
  }
}

/**
 * The call-ups of one occurrence, sent as a single map.
 */
export class CallUpsEventOccurrence implements SheetSave {
  readonly store = createFormStateStore();

  save(id: number, map: JsonMap): Promise<void> {
    return runFormSave(this.store, () => calendarRepositoryProvider.saveEventOccurrenceCallUps(id, map));
  }
}

export class SaveSummaryEventOccurrence implements SheetSave {
  readonly store = createFormStateStore();

  save(id: number, map: JsonMap): Promise<void> {
    return runFormSave(this.store, () => calendarRepositoryProvider.saveEventOccurrenceSummary(id, map));
  }
}

/** "future" changes this and every later occurrence of the event; anything else this one only. */
export class SaveEventOccurrenceAdditionalParticipants implements SheetSave<EventOccurrence> {
  readonly store = createFormStateStore<EventOccurrence>();

  save(map: JsonMap): Promise<void> {
    // The map supplies both the occurrence's id and the change kind, and is passed on whole. With
    // keepResponse the returned occurrence ends up in the store's responseData.
    return runFormSave(
      this.store,
      () =>
        map.change_kind === 'future'
          ? calendarRepositoryProvider.saveFollowingUsers(map)
          : calendarRepositoryProvider.saveUsers(map),
      { keepResponse: true },
    );
  }
}
