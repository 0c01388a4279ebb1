import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import { paymentsRepositoryProvider } from '../../../../core/repositories/project/payments-repository';

export type MarkAsPaidValues = Readonly<{ accounting_date: string }>;

/** The submit state of the mark-as-paid form; one per opened dialog. */
export class PaymentMarkAsPaid {
  readonly store = createFormStateStore();

  save(id: number, data: MarkAsPaidValues): Promise<void> {
    return runFormSave(this.store, () => paymentsRepositoryProvider.markPaymentOccurrenceAsPaid(id, data));
  }
}
