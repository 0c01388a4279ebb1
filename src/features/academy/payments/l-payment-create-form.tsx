import { Button, Card, TextField } from '@mui/material';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useStore } from 'zustand';
import { singleFrequency } from '../../../core/models/project/payments/payments-settings';
import { errorText } from '../../../core/utils/form-model';
import { goBack } from '../../../core/utils/navigation';
import { ChoiceField } from '../../../core/widgets/forms/choice-field';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { DateTimePickerField } from '../../../core/widgets/forms/date-time-picker-field';
import { DigitsField } from '../../../core/widgets/forms/digits-field';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { FormBox } from '../../../core/widgets/forms/form-box';
import { useTrans } from '../../../l10n/use-trans';
import {
  paymentCreateBody,
  paymentCreateDefaults,
  paymentCreateFormTree,
  paymentCreateResolver,
  repeats,
  templatePatch,
  type PaymentCreateValues,
} from './payment-create-form-model';
import { PaymentBasicsFields, paymentFieldGap as gap } from './payment-form-fields';
import { confirmCreatePayment, usePaymentSaveReaction } from './payment-save-reaction';
import { CreatePayment, type PaymentCreateData } from './state/payment-create-data';

export type LPaymentCreateFormProps = Readonly<{ data: PaymentCreateData }>;

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A new payment: what, how much, from when, how often, and who pays. */
export function LPaymentCreateForm({ data }: LPaymentCreateFormProps) {
  const trans = useTrans();
  const { accounts, members, templates, settings } = data;
  const form = useForm<PaymentCreateValues>({
    defaultValues: paymentCreateDefaults(settings),
    resolver: paymentCreateResolver,
    mode: 'onTouched',
  });
  const [receivers, setReceivers] = useState(() => new ReceiverPickerData(members));
  const [assignedGroup, setAssignedGroup] = useState(() => new ReceiverPickerData(members));
  const [createPayment] = useState(() => new CreatePayment());
  const inProgress = useStore(createPayment.store, (state) => state.inProgress);
  const [frequency, dateFrom, users] = useWatch({
    control: form.control,
    name: ['frequency', 'date_from', 'users'],
  });
  const today = startOfToday();

  usePaymentSaveReaction(createPayment.store, form, paymentCreateFormTree, goBack);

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
    confirmCreatePayment(() => createPayment.save(paymentCreateBody(values)));
  });

  const frequencies = settings.frequency.map((option) => ({
    value: option.value ?? null,
    display_name: option.display_name,
  }));

  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <PaymentBasicsFields
          control={form.control}
          templates={templates}
          accounts={accounts}
          onTemplate={(template) => {
            for (const [key, value] of Object.entries(templatePatch(template)))
              form.setValue(key as keyof ReturnType<typeof templatePatch>, value as never, {
                shouldValidate: form.formState.isSubmitted,
              });
          }}
        />
        <Controller
          control={form.control}
          name="date_from"
          render={({ field, fieldState }) => (
            <DateTimePickerField
              type={DatePickerFieldType.date}
              label={trans.firstPaymentGenerateDate}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
              firstDate={today}
            />
          )}
        />
        {gap}
        <Controller
          control={form.control}
          name="waiting_time"
          render={({ field, fieldState }) => (
            <DigitsField
              label={trans.paymentDate}
              helperText={trans.numberOfDaysToMakeAPayment}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {gap}
        <ReceiverPickerButton
          data={receivers}
          onChange={(next) => {
            setReceivers(next.copyWith());
            next.updateFormState(form, { groupsKey: 'groups', playersKey: 'users', leadersKey: 'leaders' });
          }}
          oneKindOnly
          label={trans.paymentRecipients}
          showGroups
          showPlayers
          showLeaders
        />
        {gap}
        {users.length > 0 && (
          <>
            <ReceiverPickerButton
              data={assignedGroup}
              onChange={(next) => {
                setAssignedGroup(next.copyWith());
                form.setValue('assigned_group', next.groupsIds[0] ?? null);
              }}
              isSingleChoice
              label={trans.assignPaymentToGroup}
              showGroups
            />
            {gap}
          </>
        )}
        <Controller
          control={form.control}
          name="frequency"
          render={({ field, fieldState }) => (
            <ChoiceField
              label={trans.paymentFrequency}
              choices={frequencies}
              value={field.value}
              onChange={(value) => {
                field.onChange(value);
                if (value === singleFrequency) form.setValue('date_to', null);
                // The end date's rule follows the frequency; its error shows once the field was visited.
                if (form.getFieldState('date_to').isTouched || form.formState.isSubmitted)
                  void form.trigger('date_to');
              }}
              errorText={errorText(trans, fieldState.error)}
            />
          )}
        />
        {gap}
        {repeats(frequency) && (
          <>
            <Controller
              control={form.control}
              name="date_to"
              render={({ field, fieldState }) => (
                <DateTimePickerField
                  type={DatePickerFieldType.date}
                  label={trans.repeatUntil}
                  value={field.value}
                  onChange={field.onChange}
                  onBlur={field.onBlur}
                  errorText={errorText(trans, fieldState.error)}
                  firstDate={dateFrom ?? today}
                  getInitialDate={(value) =>
                    value && (!dateFrom || value > dateFrom) ? value : (dateFrom ?? today)
                  }
                />
              )}
            />
            {gap}
          </>
        )}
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
      <Button type="submit" variant="contained" fullWidth size="large" disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
