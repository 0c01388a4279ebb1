/*
 * Cancels one occurrence, or that one and the following ones, and records the progress and outcome
 * in a form store that the form can watch.
 */
import { createFormStateStore, runFormSave } from '../../../core/models/form-state';
import {
  calendarRepositoryProvider,
  type JsonMap,
} from '../../../core/repositories/project/calendar-repository';

/** The revoke form's submit state; its success carries whether the following occurrences went too. */
export class EventOccurrenceRevoke {
  readonly store = createFormStateStore<boolean>();

  save(id: number, withFollowing: boolean, formData: JsonMap): Promise<void> {
    return runFormSave(
      this.store,
      async () => {
        if (withFollowing) await calendarRepositoryProvider.revokeFollowingEventOccurrences(id, formData);
        else await calendarRepositoryProvider.revokeEventOccurrence(id, formData);
        // Reached only if the call above didn't throw. False is a valid success value here, so
        // success has to be read from the store's status, not from this value.
        return withFollowing;
      },
      { keepResponse: true },
    );
  }
}
