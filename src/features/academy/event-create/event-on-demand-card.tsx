/*
 * Shows the sign-up settings of an event: spot limit, sign-up deadline, payment, coaches and
 * allowed groups. The first three are bound straight to the form through controllers. The two
 * pickers work differently: their selections come in as props and each change goes out through a
 * callback, so the parent owns that state and this card only reads the matching errors from the
 * form.
 */
import { Box, Card } from '@mui/material';
import { Controller, type UseFormReturn } from 'react-hook-form';
import type { PaymentOnDemand } from '../../../core/models/project/payments/payment-on-demand';
import { amountDisplay } from '../../../core/utils/formatters';
import { errorText } from '../../../core/utils/form-model';
import { ReceiverPickerButton } from '../../../core/widgets/receiver-picker/receiver-picker-button';
import type { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../l10n/use-trans';
import { ChoiceField, type Choice } from '../../../core/widgets/forms/choice-field';
import { DigitsField } from '../../../core/widgets/forms/digits-field';
import type { EventCreateFormValues } from './event-create-form-model';

export type EventOnDemandCardProps = {
  form: UseFormReturn<EventCreateFormValues>;
  paymentsOnDemand: readonly PaymentOnDemand[];
  coaches: ReceiverPickerData;
  allowedGroups: ReceiverPickerData;
  /**
   * A pick changes no form value inside this card. The parent's handler has to store the new
   * selection and write its ids to the form, or validation will not see it.
   */
  onCoaches: (data: ReceiverPickerData) => void;
  onAllowedGroups: (data: ReceiverPickerData) => void;
};

const gap = <Box sx={{ height: 14 }} />;

/** The sign-up settings of an event with sign-ups, bound to the form's "event_on_demand" group. */
export function EventOnDemandCard({
  form,
  paymentsOnDemand,
  coaches,
  allowedGroups,
  onCoaches,
  onAllowedGroups,
}: EventOnDemandCardProps) {
  const trans = useTrans();
  const errors = form.formState.errors.event_on_demand;
  // The null entry comes first and lets the user go back to no payment after choosing one.
  const payments: Choice<number | null>[] = [
    { value: null, display_name: trans.none },
    ...paymentsOnDemand.map((payment) => {
      const amount = amountDisplay(trans.localeName, payment.amount, payment.currency);
      const name = payment.name ?? '';
      // The brackets appear only with a formatted amount, as in "Clinic fee (PLN 50.00)"; without
      // one the name stands alone instead of ending in empty brackets.
      return { value: payment.id ?? null, display_name: amount ? `${name} (${amount})` : name };
    }),
  ];

  // Shared by the two number fields. The name is limited to these two paths so that the
  // controller's value stays a number or null, and a missing value is shown as null.
  const digits = (
    name: 'event_on_demand.participants_limit' | 'event_on_demand.signup_deadline_hours',
    label: string,
    helperText: string,
  ) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <DigitsField
          label={label}
          helperText={helperText}
          value={field.value ?? null}
          onChange={field.onChange}
          onBlur={field.onBlur}
          errorText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );

  // A missing coach is reported only after the coaches field was touched or the form submitted, so
  // a fresh form does not open with an error. The error for allowed groups has no such condition
  // and shows as soon as it exists.
  return (
    <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
      {digits('event_on_demand.participants_limit', trans.participantsLimit, trans.participantsLimitHelpText)}
      {gap}
      {digits('event_on_demand.signup_deadline_hours', trans.signupDeadline, trans.signupDeadlineHelperText)}
      {gap}
      <Controller
        control={form.control}
        name="event_on_demand.payment"
        render={({ field }) => (
          <ChoiceField
            label={trans.payment}
            choices={payments}
            value={field.value ?? null}
            onChange={field.onChange}
          />
        )}
      />
      {gap}
      <ReceiverPickerButton
        data={coaches}
        onChange={onCoaches}
        oneKindOnly
        label={trans.coachesInCharge}
        showLeaders
        errorText={
          form.formState.touchedFields.event_on_demand?.coaches || form.formState.isSubmitted
            ? errorText(trans, errors?.coaches as Parameters<typeof errorText>[1])
            : undefined
        }
      />
      {gap}
      <ReceiverPickerButton
        data={allowedGroups}
        onChange={onAllowedGroups}
        label={trans.forGroups}
        showGroups
        errorText={errorText(trans, errors?.allowed_groups as Parameters<typeof errorText>[1])}
      />
    </Card>
  );
}
