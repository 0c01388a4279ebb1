import type { StoreApi } from 'zustand';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../core/models/form-state';
import type { Event } from '../../../core/models/project/calendar/event';
import {
  calendarRepositoryProvider,
  type JsonMap,
} from '../../../core/repositories/project/calendar-repository';

/** The creation's save state; each screen makes its own, so every opening starts at rest. */
export class CreateEvent {
  readonly store: StoreApi<TvkFormState<Event>> = createFormStateStore<Event>();

  save(map: JsonMap): Promise<void> {
    return runFormSave(this.store, () => calendarRepositoryProvider.createEvent(map), { keepResponse: true });
  }
}
