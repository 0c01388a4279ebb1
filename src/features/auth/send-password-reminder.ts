import { createFormStateStore, runFormSave } from '../../core/models/form-state';
import { authRepository } from '../../core/repositories/common/auth-repository';

/** The reminder form's submit state; one instance per visit of the reminder screen. */
export class SendPasswordReminder {
  readonly store = createFormStateStore();

  save(map: { email: string }): Promise<void> {
    return runFormSave(this.store, () => authRepository.remindPassword(map));
  }
}
