import { Box, Button, Card, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../../core/models/form-state';
import { displayName } from '../../../../core/models/user';
import {
  getAmountDisplay,
  type PaymentOccurrence,
} from '../../../../core/models/project/payments/payment-occurrence';
import type { PaymentsSummaryFilters } from '../../../../core/models/project/payments/payments-summary-filters';
import { captureException } from '../../../../core/platform/crash-reports';
import { errorAlert, infoAlert, closeAlert, successAlert } from '../../../../core/utils/alerts';
import { FormErrors, reactHookFormTarget } from '../../../../core/utils/form-errors';
import { errorText, modelResolver } from '../../../../core/utils/form-model';
import { BulletListItem } from '../../../../core/widgets/bullet-list-item';
import { TvkInputHelperText } from '../../../../core/widgets/forms/tvk-input-helper-text';
import { TvkMultipleCheckboxField } from '../../../../core/widgets/forms/tvk-multiple-checkbox-field';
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

export type LPaymentsSendReminderModalProps = {
  paymentOccurrences: readonly PaymentOccurrence[];
  remindAll: boolean;
  filters?: PaymentsSummaryFilters;
  onClose: () => void;
};

const formTree = { payment_occurrences: 'control', additional_text: 'control', types: 'control' } as const;

function infoContent(
  trans: Trans,
  { paymentOccurrences, remindAll, filters }: LPaymentsSendReminderModalProps,
) {
  if (remindAll) return trans.paymentsAllExpiredReminderInfoContent;
  if (filters) {
    const range = [
      filters.dateFrom && trans.fromWithDate(filters.dateFrom),
      filters.dateTo && trans.toWithDate(filters.dateTo),
    ]
      .filter(Boolean)
      .join(' ');
    return trans.paymentsExpiredReminderInfoContent(range);
  }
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
  const { paymentOccurrences, remindAll, filters, onClose } = props;
  const trans = useTrans();
  const [holder] = useState(() => new PaymentsSendReminder());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const form = useForm<PaymentsSendReminderValues>({
    defaultValues: paymentsSendReminderInitialValues(paymentOccurrences),
    resolver: modelResolver(paymentsSendReminderRules),
  });

  const submit = (extra?: Readonly<Record<string, unknown>>) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void form.handleSubmit((values) =>
      holder.save(reminderBody(values, extra), remindAll, filters?.toJson()).catch(captureException),
    )();
  };

  useEffect(
    () =>
      holder.store.subscribe((state: PaymentsSendReminderState, previous) => {
        if (state.status === previous.status) return;
        const texts = currentTrans();
        if (state.status === FormStatus.success) {
          successAlert({ content: texts.remindAllHasBeenSent, preventClose: true, closeCallback: onClose });
        } else if (state.status === FormStatus.requireConfirmation) {
          const answer = state.responseData;
          const resend = (extra: Readonly<Record<string, unknown>>) => () => {
            closeAlert();
            submit(extra);
          };
          infoAlert(
            [
              ...(form.getValues('types').includes('email')
                ? [{ label: texts.sendEmailOnly, onClick: resend(confirmedEmailOnlyResend) }]
                : []),
              { label: texts.send, onClick: resend(confirmedResend) },
            ],
            {
              title: texts.messageSummarySentSmsCount(answer?.count ?? 0, answer?.sms_balance ?? 0),
              closeLabel: texts.cancel,
              onDismiss: () => holder.preventSend(),
            },
          );
        } else if (state.status === FormStatus.failure) {
          showReminderFailure(state, form);
        }
      }),
    // `submit` reads the form and holder, both fixed for the dialog's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder, form, onClose],
  );

  return (
    <FullScreenDialogFrame title={trans.sendReminder} onClose={onClose}>
      <TvkAlert
        {...alertKind('info')}
        dense
        title={trans.paymentsReminderInfoTitle}
        content={infoContent(trans, props)}
      />
      <Card sx={{ mt: '14px', p: '10px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Controller
          control={form.control}
          name="types"
          render={({ field, fieldState }) => (
            <TvkMultipleCheckboxField
              label={trans.messageTypes}
              options={[
                { value: 'sms', label: trans.sendViaSMS },
                { value: 'email', label: trans.sendViaEmail },
              ]}
              value={field.value}
              onChange={field.onChange}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        <Box>
          <TextField
            {...form.register('additional_text')}
            label={trans.paymentReminderAdditionalTextLabel}
            multiline
            minRows={5}
            fullWidth
          />
          <Box sx={{ pt: '8px', pl: '5px' }}>
            <TvkInputHelperText text={trans.paymentReminderAdditionalTextHelper} />
          </Box>
        </Box>
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={inProgress} onClick={() => submit()}>
          {trans.send}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}

type ReminderForm = ReturnType<typeof useForm<PaymentsSendReminderValues>>;

/** 406: the package holds too few SMS; anything else goes onto the form or into the error alert. */
function showReminderFailure(state: PaymentsSendReminderState, form: ReminderForm): void {
  const reply = state.errorResponse;
  if (reply?.status === 406) {
    const body = (reply.data ?? {}) as { count?: unknown; sms_balance?: unknown };
    const count = typeof body.count === 'number' ? Math.trunc(body.count) : 0;
    const balance = typeof body.sms_balance === 'number' ? Math.trunc(body.sms_balance) : 0;
    errorAlert({ content: currentTrans().notEnoughSms(count, balance) });
    return;
  }
  const errors = new FormErrors();
  errors.parse(reply?.data, reactHookFormTarget(form, formTree));
  errors.showGlobalError();
}
