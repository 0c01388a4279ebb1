/*
 * Collects the fields of a payment on demand, saves it and hands the created payment to the
 * caller. The loaded data supplies the accounts, the templates and the settings that give the
 * default values. Submitted values are turned into a request body and sent through one holder,
 * whose store drives the save hook. Without billing data in the settings, a message takes the
 * place of the form.
 */
import { Box, Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import type { PaymentOnDemand } from '../../../core/models/project/payments/payment-on-demand';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
import { useTrans } from '../../../l10n/use-trans';
import { PaymentBasicsFields } from './payment-form-fields';
import {
  onDemandTemplatePatch,
  paymentOnDemandCreateBody,
  paymentOnDemandCreateDefaults,
  paymentOnDemandCreateFormTree,
  paymentOnDemandCreateResolver,
  type PaymentOnDemandCreateValues,
} from './payment-on-demand-create-form-model';
import { usePaymentCreateSave } from './payment-save-reaction';
import { CreatePaymentOnDemand, type PaymentOnDemandCreateData } from './state/payment-create-data';

export type LPaymentOnDemandCreateFormProps = Readonly<{
  data: PaymentOnDemandCreateData;
  /** The created payment once its success alert is closed; nothing when the form is cancelled. */
  onClose: (created: PaymentOnDemand | null) => void;
}>;

/** A new payment on demand: its name, amount, receiving account and note. */
export function LPaymentOnDemandCreateForm({ data, onClose }: LPaymentOnDemandCreateFormProps) {
  const trans = useTrans();
  const { accounts, templates, settings } = data;
  // React Hook Form takes the default values on the first render, so settings that change later do
  // not overwrite what has been typed. With onTouched, a field is first checked when it is left
  // and then on every change.
  const form = useForm<PaymentOnDemandCreateValues>({
    defaultValues: paymentOnDemandCreateDefaults(settings),
    resolver: paymentOnDemandCreateResolver,
    mode: 'onTouched',
  });
  // One holder serves every attempt from this form, so the hook goes on watching the same store
  // after a failed save.
  const [createPayment] = useState(() => new CreatePaymentOnDemand());
  const { submit, inProgress } = usePaymentCreateSave({
    form,
    tree: paymentOnDemandCreateFormTree,
    store: createPayment.store,
    // The body is built at the moment of sending, from the values the form passes in.
    send: (values) => createPayment.save(paymentOnDemandCreateBody(values)),
    // The payment is read from the final state's response; a state without one gives null, the
    // same answer as the cancel button.
    onClosed: (state) => onClose(state.responseData ?? null),
  });

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, whether or not billing data is there.
  if (!settings.has_billing_data) {
    return (
      <TvkAlert
        {...alertKind('info')}
        title={settings.no_billing_data_message}
        direction={TvkAlertDirection.column}
      />
    );
  }

  // Cancel reports null directly and sends nothing. Save is a submit button, so it goes through
  // the form's own submit, and it is disabled while a save runs.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <PaymentBasicsFields
          form={form}
          templates={templates}
          accounts={accounts}
          templatePatch={onDemandTemplatePatch}
        />
        <FormTextField control={form.control} name="note" label={trans.paymentNote} multiline />
      </Card>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => onClose(null)}>
          {trans.cancel}
        </Button>
        <Button type="submit" variant="contained" sx={{ flex: 1 }} disabled={inProgress}>
          {trans.save}
        </Button>
      </Box>
    </FormBox>
  );
}
