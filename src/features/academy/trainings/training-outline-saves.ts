import { createFormStateStore, FormStatus, runFormSave } from '../../../core/models/form-state';
import { queryClient } from '../../../core/providers/query-client';
import {
  calendarRepositoryProvider,
  type JsonMap,
} from '../../../core/repositories/project/calendar-repository';
import type { SheetSave } from '../../../core/utils/sheet-save';
import { trainingOutlineKeys } from './training-outline-loaders';

/** The assign-plan form's submit state; one per visit of the form. */
export class AssignTrainingOutline implements SheetSave {
  readonly store = createFormStateStore();

  async save(id: number, map: JsonMap): Promise<void> {
    await runFormSave(this.store, () =>
      calendarRepositoryProvider.saveEventOccurrenceTrainingOutline(id, map),
    );
    // The plan's own screen, if it lies beneath, shows the saved plan when it is back on top.
    if (this.store.getState().status === FormStatus.success)
      void queryClient.invalidateQueries({ queryKey: trainingOutlineKeys.view(id) });
  }
}
