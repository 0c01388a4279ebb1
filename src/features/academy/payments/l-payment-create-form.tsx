/*
 * Renders the form for a new payment and sends it. The field values live in react-hook-form, while
 * the two receiver pickers keep their data in component state and are tied to the form by its
 * keys. Three watched values decide which fields appear and from which day the end date may start.
 * On submit, usePaymentCreateSave drives the save through CreatePayment, whose store it shares,
 * and goBack is handed to it for the moment of closing.
 */
import { Button, Card } from '@mui/material';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { singleFrequency } from '../../../core/models/project/payments/payments-settings';
import { goBack } from '../../../core/utils/navigation';
import { DatePickerFieldType } from '../../../core/widgets/forms/date-time-pattern';
import { FormDateTimeField } from '../../../core/widgets/forms/form-date-time-field';
import { FormDigitsField } from '../../../core/widgets/forms/form-digits-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../core/widgets/forms/form-receiver-picker-button';
import { FormTextField } from '../../../core/widgets/forms/form-text-field';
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
import { usePaymentCreateSave } from './payment-save-reaction';
import { CreatePayment, type PaymentCreateData } from './state/payment-create-data';

export type LPaymentCreateFormProps = Readonly<{ data: PaymentCreateData }>;

/**
 * Gives local midnight of the current day. The time is cut off because the result is a lower bound
 * for dates: at 10:00 a plain new Date() would already lie after today's midnight.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A new payment: what, how much, from when, how often, and who pays. */
export function LPaymentCreateForm({ data }: LPaymentCreateFormProps) {
  const trans = useTrans();
  const { accounts, members, templates, settings } = data;
  // The defaults are taken on the first render, so later settings don't overwrite what was typed.
  // With onTouched a field is first validated when it loses focus, then on each change.
  const form = useForm<PaymentCreateValues>({
    defaultValues: paymentCreateDefaults(settings),
    resolver: paymentCreateResolver,
    mode: 'onTouched',
  });
  // The initialiser runs once, so a later change of members isn't taken over. The pickers get
  // separate objects, which keeps the choice of payers apart from the assigned group.
  const [receivers, setReceivers] = useState(() => new ReceiverPickerData(members));
  const [assignedGroup, setAssignedGroup] = useState(() => new ReceiverPickerData(members));
  // Kept for the life of the form; a new object on each render would hand the save hook a
  // different store each time.
  const [createPayment] = useState(() => new CreatePayment());
  const [frequency, dateFrom, users] = useWatch({
    control: form.control,
    name: ['frequency', 'date_from', 'users'],
  });
  const today = startOfToday();

  const { submit, inProgress } = usePaymentCreateSave({
    form,
    tree: paymentCreateFormTree,
    store: createPayment.store,
    // The values become a request body only here, so the form keeps its own types: a Date in
    // date_from goes out as "2026-03-31".
    send: (values) => createPayment.save(paymentCreateBody(values)),
    onClosed: goBack,
  });

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render.
  if (!settings.has_billing_data) {
    return (
      <TvkAlert
        {...alertKind('info')}
        title={settings.no_billing_data_message}
        direction={TvkAlertDirection.column}
      />
    );
  }

  const frequencies = settings.frequency.map((option) => ({
    value: option.value ?? null,
    display_name: option.display_name,
  }));

  // The end date picker below never opens before the first payment. With date_from on 31 March, an
  // end of 30 April is kept, while 15 March gives way to 31 March; with neither date set it opens
  // on today.
  return (
    <FormBox onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
        <PaymentBasicsFields
          form={form}
          templates={templates}
          accounts={accounts}
          templatePatch={templatePatch}
        />
        <FormDateTimeField
          control={form.control}
          name="date_from"
          type={DatePickerFieldType.date}
          label={trans.firstPaymentGenerateDate}
          firstDate={today}
        />
        {gap}
        <FormDigitsField
          control={form.control}
          name="waiting_time"
          label={trans.paymentDate}
          helperText={trans.numberOfDaysToMakeAPayment}
        />
        {gap}
        <FormReceiverPickerButton
          form={form}
          keys={{ groupsKey: 'groups', playersKey: 'users', leadersKey: 'leaders' }}
          data={receivers}
          onChange={setReceivers}
          oneKindOnly
          label={trans.paymentRecipients}
          showGroups
          showPlayers
          showLeaders
        />
        {gap}
        {users.length > 0 && (
          <>
            <FormReceiverPickerButton
              form={form}
              keys={{ groupsKey: 'assigned_group', isSingleChoice: true }}
              data={assignedGroup}
              onChange={setAssignedGroup}
              isSingleChoice
              label={trans.assignPaymentToGroup}
              showGroups
            />
            {gap}
          </>
        )}
        <FormChoiceField
          control={form.control}
          name="frequency"
          label={trans.paymentFrequency}
          choices={frequencies}
          onPicked={(choice) => {
            // The end date's field disappears for a single payment, so a day picked earlier would
            // stay in the values unseen. It is cleared before the trigger below, which then
            // validates the new value.
            if (choice?.value === singleFrequency) form.setValue('date_to', null);
            // The end date's rule follows the frequency; its error shows once the field was visited.
            if (form.getFieldState('date_to').isTouched || form.formState.isSubmitted)
              void form.trigger('date_to');
          }}
        />
        {gap}
        {repeats(frequency) && (
          <>
            <FormDateTimeField
              control={form.control}
              name="date_to"
              type={DatePickerFieldType.date}
              label={trans.repeatUntil}
              firstDate={dateFrom ?? today}
              getInitialDate={(value) =>
                value && (!dateFrom || value > dateFrom) ? value : (dateFrom ?? today)
              }
            />
            {gap}
          </>
        )}
        <FormTextField control={form.control} name="note" label={trans.paymentNote} multiline />
      </Card>
      <Button type="submit" variant="contained" fullWidth size="large" disabled={inProgress}>
        {trans.save}
      </Button>
    </FormBox>
  );
}
