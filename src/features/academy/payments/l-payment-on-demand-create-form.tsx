import { Box, Button, Card, TextField } from '@mui/material';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useStore } from 'zustand';
import type { PaymentOnDemand } from '../../../core/models/project/payments/payment-on-demand';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { FormBox } from '../../../core/widgets/forms/form-box';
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
import { confirmCreatePayment, usePaymentSaveReaction } from './payment-save-reaction';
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
  const form = useForm<PaymentOnDemandCreateValues>({
    defaultValues: paymentOnDemandCreateDefaults(settings),
    resolver: paymentOnDemandCreateResolver,
    mode: 'onTouched',
  });
  const [createPayment] = useState(() => new CreatePaymentOnDemand());
  const inProgress = useStore(createPayment.store, (state) => state.inProgress);

  usePaymentSaveReaction(createPayment.store, form, paymentOnDemandCreateFormTree, (state) =>
    onClose(state.responseData ?? null),
  );

  if (!settings.has_billing_data) {
    return (
      <TvkAlert
        {...alertKind('info')}
        title={settings.no_billing_data_message}
        direction={TvkAlertDirection.column}
      />
    );
  }

  const submit = form.handleSubmit((values) => {
    confirmCreatePayment(() => createPayment.save(paymentOnDemandCreateBody(values)));
  });

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <PaymentBasicsFields
          control={form.control}
          templates={templates}
          accounts={accounts}
          onTemplate={(template) => {
            for (const [key, value] of Object.entries(onDemandTemplatePatch(template)))
              form.setValue(key as keyof PaymentOnDemandCreateValues, value, {
                shouldValidate: form.formState.isSubmitted,
              });
          }}
        />
        <Controller
          control={form.control}
          name="note"
          render={({ field }) => (
            <TextField
              label={trans.paymentNote}
              value={field.value ?? ''}
              onChange={(event) => field.onChange(event.target.value)}
              onBlur={field.onBlur}
              multiline
            />
          )}
        />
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
