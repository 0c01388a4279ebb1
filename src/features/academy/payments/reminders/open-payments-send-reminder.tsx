import type { PaymentOccurrence } from '../../../../core/models/project/payments/payment-occurrence';
import type { PaymentsSummaryFilters } from '../../../../core/models/project/payments/payments-summary-filters';
import type { DialogLeadingButton } from '../../../../core/utils/page-context';
import { lazyScreen } from '../../../../core/widgets/lazy-screen';
import { closePaymentDialog, openPaymentDialog } from '../state/payment-dialogs';

const LPaymentsSendReminderModal = lazyScreen(() =>
  import('./l-payments-send-reminder-modal').then((m) => m.LPaymentsSendReminderModal),
);

export type PaymentsSendReminderArgs = {
  paymentOccurrences: readonly PaymentOccurrence[];
  remindAll?: boolean;
  /** The summary's filters as they are now; the dialog keeps this instance. */
  filters?: PaymentsSummaryFilters;
  /** Back where it opens as a general dialog (from the summary); close where it stands for a page. */
  leadingButton?: DialogLeadingButton;
};

/** Opens the reminder dialog over the screen that renders `PaymentDialogHost`; it gives no result. */
export function openPaymentsSendReminder({
  paymentOccurrences,
  remindAll = false,
  filters,
  leadingButton,
}: PaymentsSendReminderArgs): void {
  openPaymentDialog(
    <LPaymentsSendReminderModal
      paymentOccurrences={paymentOccurrences}
      remindAll={remindAll}
      filters={filters}
      leadingButton={leadingButton}
      onClose={closePaymentDialog}
    />,
  );
}
