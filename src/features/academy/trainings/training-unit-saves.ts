import type { EventOccurrenceTrainingUnit } from '../../../core/models/project/calendar/event-occurrence-training-unit';
import { createFormStateStore, runFormSave } from '../../../core/models/form-state';
import {
  calendarRepositoryProvider,
  type JsonMap,
} from '../../../core/repositories/project/calendar-repository';
import type { SheetSave } from '../../../core/utils/sheet-save';

/** The assign-session form's submit state; one per visit of the form. */
export class AssignTrainingUnit implements SheetSave<EventOccurrenceTrainingUnit> {
  readonly store = createFormStateStore<EventOccurrenceTrainingUnit>();

  save(id: number, map: JsonMap): Promise<void> {
    return runFormSave(this.store, () => calendarRepositoryProvider.saveEventOccurrenceTrainingUnit(id, map));
  }
}

/** The diary form's submit state. */
export class SaveEventOccurrenceTrainingDiary implements SheetSave {
  readonly store = createFormStateStore();

  save(id: number, map: JsonMap): Promise<void> {
    return runFormSave(this.store, () => calendarRepositoryProvider.saveTrainingDiary(id, map));
  }
}

/** One player's diary page; the reply is kept, its ids are what the next save of that player sends. */
export class SaveEventOccurrenceTrainingPlayerDiary implements SheetSave<JsonMap> {
  readonly store = createFormStateStore<JsonMap>();

  save(id: number, map: JsonMap): Promise<void> {
    return runFormSave(this.store, () => calendarRepositoryProvider.saveTrainingPlayerDiaries(id, map), {
      keepResponse: true,
    });
  }
}
