import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import {
  calendarRepositoryProvider,
  type JsonMap,
} from '../../../../core/repositories/project/calendar-repository';

/** The edit form's save state; each screen makes its own, so every opening starts at rest. */
export class EditEventOccurrence {
  readonly store = createFormStateStore();

  save(id: number, map: JsonMap, withFollowing = false): Promise<void> {
    return runFormSave(this.store, () =>
      calendarRepositoryProvider.updateEventOccurrence(id, map, withFollowing),
    );
  }
}
