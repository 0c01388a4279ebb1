import { createStore } from 'zustand/vanilla';
import { copyFormState, FormStatus, initialFormState, type TvkFormState } from '../../core/models/form-state';
import { authRepository } from '../../core/repositories/common/auth-repository';
import { isHttpError } from '../../core/utils/http-client';

/** The reminder form's submit state; one instance per visit of the reminder screen. */
export class SendPasswordReminder {
  readonly store = createStore<TvkFormState>(() => initialFormState);

  async save(map: { email: string }): Promise<void> {
    const state = () => this.store.getState();
    this.store.setState(copyFormState(state(), { status: FormStatus.none, inProgress: true }), true);
    try {
      await authRepository.remindPassword(map);
      this.store.setState(copyFormState(state(), { status: FormStatus.success, inProgress: false }), true);
    } catch (error) {
      if (isHttpError(error)) {
        this.store.setState(
          copyFormState(state(), {
            status: FormStatus.failure,
            inProgress: false,
            errorResponse: error.response ?? undefined,
          }),
          true,
        );
        return;
      }
      this.store.setState(copyFormState(state(), { status: FormStatus.failure, inProgress: false }), true);
      throw error;
    }
  }
}
