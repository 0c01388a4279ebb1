import { Box, Button, Card } from '@mui/material';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import { FormStatus } from '../../../core/models/form-state';
import type { PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import { displayName } from '../../../core/models/user';
import { captureException } from '../../../core/platform/crash-reports';
import { successAlert } from '../../../core/utils/alerts';
import { localDateText } from '../../../core/utils/extensions';
import { FormErrors, reactHookFormTarget } from '../../../core/utils/form-errors';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { PaymentMarkAsPaid } from './state/payment-mark-as-paid';

export type LPaymentMarkAsPaidModalProps = {
  occurrence: PaymentOccurrence;
  onRemoved: (id: number) => void;
  onClose: () => void;
};

type MarkAsPaidForm = { accounting_date: Date | null };

/** Books one occurrence as paid on a day the leader picks, today at the latest. */
export function LPaymentMarkAsPaidModal({ occurrence, onRemoved, onClose }: LPaymentMarkAsPaidModalProps) {
  const trans = useTrans();
  const [holder] = useState(() => new PaymentMarkAsPaid());
  const inProgress = useStore(holder.store, (s) => s.inProgress);
  const form = useForm<MarkAsPaidForm>({ defaultValues: { accounting_date: new Date() } });
  const name = occurrence.payment_name ?? '';
  const payer = displayName(occurrence.user);

  useEffect(
    () =>
      holder.store.subscribe((state, previous) => {
        if (state.status === previous.status) return;
        if (state.status === FormStatus.success) {
          onRemoved(occurrence.id);
          successAlert({
            content: trans.paymentOccurrenceHasBeenMarkedAsPaid(name, payer),
            closeCallback: onClose,
          });
        } else if (state.status === FormStatus.failure) {
          const errors = new FormErrors();
          errors.parse(state.errorResponse?.data, reactHookFormTarget(form, { accounting_date: 'control' }));
          errors.showGlobalError();
        }
      }),
    [holder, form, occurrence.id, onRemoved, onClose, trans, name, payer],
  );

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    void form.handleSubmit((values) => {
      const date = values.accounting_date;
      return holder
        .save(occurrence.id, { accounting_date: date ? localDateText(date) : '' })
        .catch(captureException);
    })();
  };

  return (
    <FullScreenDialogFrame title={trans.markAsPaid} onClose={onClose}>
      <TvkAlert
        {...alertKind('info')}
        dense
        direction={TvkAlertDirection.column}
        title={trans.confirmMarkPaymentAsPaid(name, payer)}
      />
      <Card sx={{ mt: '14px', p: '10px' }}>
        <Controller
          control={form.control}
          name="accounting_date"
          render={({ field, fieldState }) => (
            <DateTimePickerField
              label={trans.accountingDate}
              value={field.value}
              onChange={(value) => field.onChange(value)}
              onBlur={field.onBlur}
              lastDate={new Date()}
              errorText={fieldState.error?.message}
            />
          )}
        />
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={inProgress} onClick={submit}>
          {trans.save}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}
