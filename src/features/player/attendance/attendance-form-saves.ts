import { createFormStateStore, runFormSave } from '../../../core/models/form-state';
import { playerCalendarRepositoryProvider } from '../../../core/repositories/player/player-calendar-repository';

/** The absence form's submit state; one per visit of the form. */
export class ReportEventAttendanceAbsence {
  readonly store = createFormStateStore();

  save(id: number, values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => playerCalendarRepositoryProvider.reportAbsence(id, values));
  }
}

/** The rating form's submit state; one per visit of the form. */
export class SaveEventAttendanceFeedback {
  readonly store = createFormStateStore();

  save(id: number, values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => playerCalendarRepositoryProvider.saveFeedback(id, values));
  }
}
