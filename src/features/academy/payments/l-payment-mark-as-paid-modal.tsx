/*
 * Asks for an accounting date and sends it to mark one occurrence as paid. The form, its field
 * tree and the holder's store meet in useFormSave, which gives back the submit function and the
 * progress flag. On success the row leaves the list through onRemoved straight away, while onClose
 * waits as the close callback of the success alert.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { PaymentOccurrence } from '../../../core/models/project/payments/payment-occurrence';
import { displayName } from '../../../core/models/user';
import { successAlert } from '../../../core/utils/alerts';
import { localDateText } from '../../../core/utils/extensions';
import { FullScreenDialogFrame } from '../../../core/widgets/full-screen-dialog-frame';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { useFormSave } from '../../../core/widgets/forms/use-form-save';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { useTrans } from '../../../l10n/use-trans';
import { PaymentMarkAsPaid } from './state/payment-mark-as-paid';

export type LPaymentMarkAsPaidModalProps = {
  occurrence: PaymentOccurrence;
  onRemoved: (id: number) => void;
  onClose: () => void;
};

type MarkAsPaidForm = { accounting_date: Date | null };

const formTree = { accounting_date: 'control' } as const;

/** Books one occurrence as paid on a day the leader picks, today at the latest. */
export function LPaymentMarkAsPaidModal({ occurrence, onRemoved, onClose }: LPaymentMarkAsPaidModalProps) {
  const trans = useTrans();
  // The lazy initialiser builds one holder for the life of the dialog; one built on each render
  // would hand useFormSave a new store every time.
  const [holder] = useState(() => new PaymentMarkAsPaid());
  const form = useForm<MarkAsPaidForm>({ defaultValues: { accounting_date: new Date() } });
  const name = occurrence.payment_name ?? '';
  const payer = displayName(occurrence.user);

  const { submit, inProgress } = useFormSave({
    form,
    tree: formTree,
    store: holder.store,
    // The date goes out as a local calendar day without a time, so 5 March 2026 is sent as
    // 2026-03-05. A cleared field goes out as an empty string, and the reply decides what happens.
    send: ({ accounting_date: date }) =>
      holder.save(occurrence.id, { accounting_date: date ? localDateText(date) : '' }),
    // Runs after a successful save, so a failed one leaves both the row and the dialog in place.
    onSuccess: () => {
      onRemoved(occurrence.id);
      successAlert({
        content: trans.paymentOccurrenceHasBeenMarkedAsPaid(name, payer),
        closeCallback: onClose,
      });
    },
  });

  return (
    <FullScreenDialogFrame title={trans.markAsPaid} onClose={onClose}>
      <TvkAlert
        {...alertKind('info')}
        dense
        direction={TvkAlertDirection.column}
        title={trans.confirmMarkPaymentAsPaid(name, payer)}
      />
      <Card sx={{ mt: '14px', p: '10px' }}>
        <FormDateTimeField
          control={form.control}
          name="accounting_date"
          label={trans.accountingDate}
          lastDate={new Date()}
        />
      </Card>
      <Box sx={{ mt: '10px', display: 'flex', flexDirection: 'column' }}>
        <Button variant="contained" disabled={inProgress} onClick={() => void submit()}>
          {trans.save}
        </Button>
      </Box>
    </FullScreenDialogFrame>
  );
}
