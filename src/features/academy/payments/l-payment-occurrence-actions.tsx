/*
 * Turns an occurrence's action flags into a bottom sheet of entries and carries out the one
 * chosen. Opening builds the entries, drops those not allowed and shows the rest as buttons; a
 * press closes the sheet and then runs the entry. Paying and reminding open their own dialogs,
 * while cancelling and refunding share one confirm-then-request path. The settling actions report
 * success through onRemoved, so the caller can drop the row by its id.
 */
import { hasActions, type PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import { displayName, displayNameReversed } from '../../../core/models/user';
import { closeAlert, successAlert, warningAlert } from '../../../core/utils/alerts';
import { closeBottomSheet, openModalBottomSheet } from '../../../core/utils/bottom-sheets';
import { stackDepth } from '../../../core/utils/navigation';
import { runOneShotAction } from '../../../core/utils/one-shot-action';
import {
  ExpandedButtonDisplay,
  ExpandedButtonWithIcon,
} from '../../../core/widgets/expanded-button-with-icon';
import type { Trans } from '../../../l10n/trans';
import { LPaymentMarkAsPaidModal } from './l-payment-mark-as-paid-modal';
import { openPaymentsSendReminder } from './reminders/open-payments-send-reminder';
import { closePaymentDialog, openPaymentDialog } from './state/payment-dialogs';
import {
  cancelPaymentOccurrenceProvider,
  refundPaymentOccurrenceProvider,
} from './state/payments-list-provider';

type Removal = (id: number) => void;

/**
 * shown is worked out when the entry is built and is used just to filter; act runs later, on the
 * press.
 */
type Entry = Readonly<{ key: string; label: string; codePoint: number; shown: boolean; act: () => void }>;

/** Cancel and refund differ only in their texts and request. */
function confirmSettlement(
  trans: Trans,
  request: (id: number) => Promise<void>,
  texts: Readonly<{ confirm: string; done: string; failed: string }>,
  occurrence: PaymentOccurrence,
  onRemoved: Removal,
): void {
  // Nothing is sent until the yes button is pressed; closing the question leaves the occurrence as
  // it was.
  warningAlert({
    title: texts.confirm,
    closeLabel: trans.cancel,
    actions: [
      {
        label: trans.yes,
        onClick: () => {
          // The depth is taken before the request starts, as the mark to compare with when it
          // ends. Started at depth 2 and finished at depth 1, the success alert is skipped; at 2
          // or more it is shown.
          const depth = stackDepth();
          void runOneShotAction({
            run: () => request(occurrence.id),
            errorTitle: texts.failed,
            onSuccess: () => {
              // The row is dropped whatever the depth is, because the request has succeeded even
              // if its alert is not shown.
              onRemoved(occurrence.id);
              // A leader who went back from the list meanwhile is not told over another screen.
              if (stackDepth() >= depth) successAlert({ title: texts.done, preventClose: true });
            },
          });
        },
      },
    ],
  });
}

/** The entries the occurrence's flags allow, in the menu's order; no flag, no entry. */
export function paymentOccurrenceEntries(
  trans: Trans,
  occurrence: PaymentOccurrence,
  onRemoved: Removal,
): Entry[] {
  // Actions may be null, so the flags below are read with optional chaining and compared with
  // true: null, a missing flag and false all hide the entry.
  const actions = occurrence.actions;
  const name = occurrence.payment_name ?? '';
  const payer = displayName(occurrence.user);
  return [
    {
      key: 'pay',
      label: trans.markAsPaid,
      codePoint: 0xe95e,
      shown: actions?.pay === true,
      // The dialog is given onRemoved itself and calls it once the payment is saved, so this entry
      // does not go through confirmSettlement.
      act: () =>
        openPaymentDialog(
          <LPaymentMarkAsPaidModal
            occurrence={occurrence}
            onRemoved={onRemoved}
            onClose={() => {
              // The success alert lies over the dialog and calls this on closing, so both have to
              // go: the alert first, then the dialog under it.
              closeAlert();
              closePaymentDialog();
            }}
          />,
        ),
    },
    {
      key: 'cancel',
      label: trans.cancelPayment,
      codePoint: 0xe964,
      shown: actions?.cancel === true,
      act: () =>
        confirmSettlement(
          trans,
          cancelPaymentOccurrenceProvider,
          {
            confirm: trans.confirmCancellingPaymentOccurrence(name, payer),
            done: trans.paymentOccurrenceHasBeenCancelled(name, payer),
            failed: trans.failedToCancelPaymentOccurrence,
          },
          occurrence,
          onRemoved,
        ),
    },
    {
      key: 'remind',
      label: trans.sendReminder,
      codePoint: 0xe93e,
      shown: actions?.remind === true,
      // The row stays: a reminder settles nothing.
      act: () => openPaymentsSendReminder({ paymentOccurrences: [occurrence] }),
    },
    {
      key: 'refund',
      label: trans.returnPayment,
      codePoint: 0xe99a,
      shown: actions?.can_refund === true,
      act: () =>
        confirmSettlement(
          trans,
          refundPaymentOccurrenceProvider,
          {
            confirm: trans.confirmRefundingPaymentOccurrence(name, payer),
            done: trans.paymentOccurrenceHasBeenRefunded(name, payer),
            failed: trans.failedToRefundPaymentOccurrence,
          },
          occurrence,
          onRemoved,
        ),
    },
  ].filter((entry) => entry.shown);
}

/** The occurrence's actions sheet; an occurrence with no action flag set opens nothing. */
export function openPaymentOccurrenceActions(
  trans: Trans,
  occurrence: PaymentOccurrence,
  onRemoved: Removal,
): void {
  // This test is wider than the entries below: an occurrence whose one flag is delete passes it
  // and gets a sheet with a title and no buttons.
  if (!hasActions(occurrence)) return;
  const items = paymentOccurrenceEntries(trans, occurrence, onRemoved).map((entry) => (
    <ExpandedButtonWithIcon
      key={entry.key}
      display={ExpandedButtonDisplay.link}
      label={entry.label}
      codePoint={entry.codePoint}
      trailingCodePoint={0xe919}
      onClick={() => {
        // The sheet goes first, so the dialog or question that the entry opens does not appear
        // together with it.
        closeBottomSheet();
        entry.act();
      }}
    />
  ));
  openModalBottomSheet(items, {
    title: occurrence.payment_name ?? '',
    subtitle: displayNameReversed(occurrence.user),
  });
}
