/*
 * Shows the reminder form and carries its values to the service. `useFormSave` submits them
 * through `send`, which builds the body and hands it to the holder; the holder's store then tells
 * the hook how it ended. Success closes the dialog after an alert, and a 406 gets its own notice.
 * When the service asks for confirmation, the holder stays busy while a question is open: an
 * answer sends again with extra entries, and a dismissal releases the form.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { displayName } from '../../../../core/models/user';
import {
  getAmountDisplay,
  type PaymentOccurrence,
} from '../../../../core/models/project/payments/payment-occurrence';
import type { PaymentsSummaryFilters } from '../../../../core/models/project/payments/payments-summary-filters';
import { captureException } from '../../../../core/platform/crash-reports';
import { errorAlert, infoAlert, closeAlert, successAlert } from '../../../../core/utils/alerts';
import { modelResolver } from '../../../../core/utils/form-model';
import type { DialogLeadingButton } from '../../../../core/utils/page-context';
import { BulletListItem } from '../../../../core/widgets/bullet-list-item';
import { FormCheckBoxGroupField } from '../../../../core/widgets/forms/form-check-box-group-field';
import { FormTextField } from '../../../../core/widgets/forms/form-text-field';
import { TvkInputHelperText } from '../../../../core/widgets/forms/tvk-input-helper-text';
import { useFormSave } from '../../../../core/widgets/forms/use-form-save';
import { alertKind, TvkAlert } from '../../../../core/widgets/tvk-alert';
import type { Trans } from '../../../../l10n/trans';
import { currentTrans, useTrans } from '../../../../l10n/use-trans';
import { FullScreenDialogFrame } from '../../../../core/widgets/full-screen-dialog-frame';
import {
  confirmedEmailOnlyResend,
  confirmedResend,
  paymentsSendReminderInitialValues,
  paymentsSendReminderRules,
  reminderBody,
  type PaymentsSendReminderValues,
} from './payments-send-reminder-form-model';
import { PaymentsSendReminder, type PaymentsSendReminderState } from './payments-send-reminder-provider';

/**
 * `remindAll` outranks `filters`, and `filters` outrank the occurrences, when the dialog says whom
 * it reminds.
 */
export type LPaymentsSendReminderModalProps = {
  paymentOccurrences: readonly PaymentOccurrence[];
  remindAll: boolean;
  filters?: PaymentsSummaryFilters;
  leadingButton?: DialogLeadingButton;
  onClose: () => void;
};

const formTree = { payment_occurrences: 'control', additional_text: 'control', types: 'control' } as const;

function infoContent(
  trans: Trans,
  { paymentOccurrences, remindAll, filters }: LPaymentsSendReminderModalProps,
) {
  if (remindAll) return trans.paymentsAllExpiredReminderInfoContent;
  if (filters) {
    // A missing bound is dropped before joining, so no stray space is left. Both bounds give "from
    // 2/1/2026 to 4/30/2026", a lone end date gives just its "to" part, and no bounds give an
    // empty string.
    const range = [
      filters.dateFrom && trans.fromWithDate(filters.dateFrom),
      filters.dateTo && trans.toWithDate(filters.dateTo),
    ]
      .filter(Boolean)
      .join(' ');
    return trans.paymentsExpiredReminderInfoContent(range);
  }
  // The name falls back only when it is null or undefined; an empty `payment_name` is shown as it
  // is.
  return paymentOccurrences.map((occurrence) => (
    <BulletListItem key={occurrence.id}>
      {trans.paymentReminderItemMessage(
        occurrence.payment_name ?? occurrence.payment?.name ?? '',
        displayName(occurrence.user),
        getAmountDisplay(occurrence, trans.localeName),
      )}
    </BulletListItem>
  ));
}

/** Reminds payers by SMS and/or e-mail; the service may first ask the leader to accept the SMS cost. */
export function LPaymentsSendReminderModal(props: LPaymentsSendReminderModalProps) {
  const { paymentOccurrences, remindAll, filters, leadingButton, onClose } = props;
  const trans = useTrans();
  // Created once per mounted dialog. A new holder on each render would bring a new store and lose
  // the send in progress.
  const [holder] = useState(() => new PaymentsSendReminder());
  // The default values are taken at the first render, so occurrences passed later do not change
  // the ids to be sent.
  const form = useForm<PaymentsSendReminderValues>({
    defaultValues: paymentsSendReminderInitialValues(paymentOccurrences),
    resolver: modelResolver(paymentsSendReminderRules),
  });
  // Both the first send and the resends pass through here, so they share the same target and
  // filters; only `extra` differs.
  const send = (values: PaymentsSendReminderValues, extra?: Readonly<Record<string, unknown>>) =>
    holder.save(reminderBody(values, extra), remindAll, filters?.toJson());

  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: holder.store,
    // Passes on the values alone, so a first send never carries `extra`.
    send: (values) => send(values),
    onSuccess: () =>
      successAlert({ content: trans.remindAllHasBeenSent, preventClose: true, closeCallback: onClose }),
    onConfirmationAsked: (state: PaymentsSendReminderState) => {
      // The reply may be absent; both numbers in the question's title then fall back to 0.
      const answer = state.responseData;
      // The holder stays busy until answered; the answer sends the same values again.
      const resend = (extra: Readonly<Record<string, unknown>>) => () => {
        // The question is closed before sending, so this call cannot close the alert that reports
        // the result. The resend skips `submit`, and its outcome reaches the hook through the
        // shared store. Nothing awaits the promise, so a rejection is caught and reported here.
        closeAlert();
        send(form.getValues(), extra).catch(captureException);
      };
      // Sending only e-mail is offered just when e-mail was ticked: `['sms']` gives one button,
      // `['sms', 'email']` gives two.
      infoAlert(
        [
          ...(form.getValues('types').includes('email')
            ? [{ label: trans.sendEmailOnly, onClick: resend(confirmedEmailOnlyResend) }]
            : []),
          { label: trans.send, onClick: resend(confirmedResend) },
        ],
        {
          title: trans.messageSummarySentSmsCount(answer?.count ?? 0, answer?.sms_balance ?? 0),
          closeLabel: trans.cancel,
          // Without this the store would stay in progress and the send button would remain
          // disabled after the question is dismissed.
          onDismiss: () => holder.preventSend(),
        },
      );
    },
    onFailure: showNotEnoughSms,
  });

  // `inProgress` also covers the time the SMS question is open, so the button cannot start a
  // second send meanwhile.
  return (
    <FullScreenDialogFrame title={trans.sendReminder} leadingButton={leadingButton} onClose={onClose}>
      <TvkAlert
        {...alertKind('info')}
        dense
        title={trans.paymentsReminderInfoTitle}
        content={infoContent(trans, props)}
      />
      <Card sx={{ mt: '14px', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <FormCheckBoxGroupField
          control={form.control}
          name="types"
          label={trans.messageTypes}
          options={[
            { value: 'sms', label: trans.sendViaSMS },
            { value: 'email', label: trans.sendViaEmail },
          ]}
        />
        <Box>
          <FormTextField
            control={form.control}
            name="additional_text"
            label={trans.paymentReminderAdditionalTextLabel}
            multiline
            minRows={5}
          />
          <Box sx={{ pt: '8px', pl: '5px' }}>
            <TvkInputHelperText text={trans.paymentReminderAdditionalTextHelper} />
          </Box>
        </Box>
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={inProgress} onClick={() => void submit()}>
          {trans.send}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}

/** 406: the package holds too few SMS; true when that was the reply. */
function showNotEnoughSms(state: PaymentsSendReminderState): boolean {
  const reply = state.errorResponse;
  // With no reply at all the status is undefined, so this returns false as for any status but 406,
  // and the alert is left to the general handling.
  if (reply?.status !== 406) return false;
  const body = (reply.data ?? {}) as { count?: unknown; sms_balance?: unknown };
  // Only real numbers are used and their fraction is cut off: 55.9 becomes 55, while the string
  // "55" or a missing count becomes 0.
  const count = typeof body.count === 'number' ? Math.trunc(body.count) : 0;
  const balance = typeof body.sms_balance === 'number' ? Math.trunc(body.sms_balance) : 0;
  // This runs outside a component, where the `useTrans` hook cannot be called.
  errorAlert({ content: currentTrans().notEnoughSms(count, balance) });
  return true;
}
