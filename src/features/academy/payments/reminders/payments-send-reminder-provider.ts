import {
  createFormStateStore,
  declineConfirmation,
  runFormSave,
  type TvkFormState,
} from '../../../../core/models/form-state';
import {
  awaitsSmsConfirmation,
  type RemindPaymentsResponse,
} from '../../../../core/models/project/payments/payments-summary';
import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';

export type ReminderBody = Readonly<Record<string, unknown>>;

export type PaymentsSendReminderState = TvkFormState<RemindPaymentsResponse>;

/** The save state of one opening of the reminder dialog. */
export class PaymentsSendReminder {
  readonly store = createFormStateStore<RemindPaymentsResponse>();

  /**
   * Chosen occurrences go to "remind"; the summary's reminders go to "remind-all-expired", with the summary's
   * filters only for its range (reminding every overdue payment sends none, even when given).
   */
  save(map: ReminderBody, remindAll = false, remindFilters?: ReminderBody): Promise<void> {
    return runFormSave(
      this.store,
      () => {
        if (!remindAll && !remindFilters) return paymentsRepositoryProvider.remind(map);
        const body = remindAll ? { ...map } : { ...map, ...remindFilters };
        return paymentsRepositoryProvider.remindAllExpired(body);
      },
      { keepResponse: true, needsConfirmation: awaitsSmsConfirmation },
    );
  }

  /** The leader declined the SMS cost: nothing is sent and the form may be sent again. */
  preventSend(): void {
    declineConfirmation(this.store);
  }
}
