/*
 * Draws the sign-up settings of the edit form: spot limit, deadline, payment, coaches and groups.
 * The first three are bound to the form through Controllers, which pass the value in and write
 * changes back. The two pickers work differently: their data comes in through props and a new
 * selection goes out through a callback, so the owner has to hand the changed data back for it to
 * show. Error texts are read from the form state in both cases.
 */
import { Box, Card } from '@mui/material';
import { Controller, type UseFormReturn } from 'react-hook-form';
import type { PaymentOnDemand } from '../../../../core/models/project/payments/payment-on-demand';
import { errorText } from '../../../../core/utils/form-model';
import { amountDisplay } from '../../../../core/utils/formatters';
import { ReceiverPickerButton } from '../../../../core/widgets/receiver-picker/receiver-picker-button';
import type { ReceiverPickerData } from '../../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../../l10n/use-trans';
import { ChoiceField, type Choice } from '../../../../core/widgets/forms/choice-field';
import { DigitsField } from '../../../../core/widgets/forms/digits-field';
import type { EventOccurrenceEditFormValues } from './event-occurrence-edit-form-model';

export type EventOccurrenceOnDemandCardProps = {
  form: UseFormReturn<EventOccurrenceEditFormValues>;
  paymentsOnDemand: readonly PaymentOnDemand[];
  /** None when the academy's members were not loaded. */
  pickers: { coaches: ReceiverPickerData; allowedGroups: ReceiverPickerData } | undefined;
  /**
   * Receives the picker's whole new data object, not a list of ids, and the card itself sets no
   * form value from it. The same goes for onAllowedGroups.
   */
  onCoaches: (data: ReceiverPickerData) => void;
  onAllowedGroups: (data: ReceiverPickerData) => void;
};

const gap = <Box sx={{ height: 14 }} />;

/** The sign-up settings of one occurrence, bound to the form's "event_on_demand_occurrence" group. */
export function EventOccurrenceOnDemandCard({
  form,
  paymentsOnDemand,
  pickers,
  onCoaches,
  onAllowedGroups,
}: EventOccurrenceOnDemandCardProps) {
  const trans = useTrans();
  // Undefined while the group has no errors, which is why the pickers read it with optional
  // chaining.
  const errors = form.formState.errors.event_on_demand_occurrence;
  // The first choice holds null, so a payment can be taken off again.
  const payments: Choice<number | null>[] = [
    { value: null, display_name: trans.none },
    ...paymentsOnDemand.map((payment) => {
      const amount = amountDisplay(trans.localeName, payment.amount, payment.currency);
      const name = payment.name ?? '';
      // With the name "Clinic fee" and the amount text "PLN 50.00" the choice reads "Clinic fee
      // (PLN 50.00)". When the amount text is empty the brackets are left out and the name stands
      // alone.
      return { value: payment.id ?? null, display_name: amount ? `${name} (${amount})` : name };
    }),
  ];

  // Shared by the two number fields, with the name limited to their two paths so that a mistyped
  // path fails to compile. The sign-up group is optional in the form's type, so a value may be
  // undefined and is turned into null for the field.
  const digits = (
    name:
      'event_on_demand_occurrence.participants_limit' | 'event_on_demand_occurrence.signup_deadline_hours',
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

  // The pickers have no Controller, so their errors are taken from the group by hand and cast,
  // since the form library types errors of a list differently from those of a single field. The
  // coaches error waits until that field was touched or the form submitted; the groups error shows
  // as soon as there is one.
  return (
    <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
      {digits(
        'event_on_demand_occurrence.participants_limit',
        trans.participantsLimit,
        trans.participantsLimitHelpText,
      )}
      {gap}
      {digits(
        'event_on_demand_occurrence.signup_deadline_hours',
        trans.signupDeadline,
        trans.signupDeadlineHelperText,
      )}
      {gap}
      <Controller
        control={form.control}
        name="event_on_demand_occurrence.payment"
        render={({ field, fieldState }) => (
          <ChoiceField
            label={trans.payment}
            choices={payments}
            value={field.value ?? null}
            onChange={field.onChange}
            errorText={errorText(trans, fieldState.error)}
          />
        )}
      />
      {pickers && (
        <>
          {gap}
          <ReceiverPickerButton
            data={pickers.coaches}
            onChange={onCoaches}
            oneKindOnly
            label={trans.coachesInCharge}
            showLeaders
            errorText={
              form.formState.touchedFields.event_on_demand_occurrence?.coaches || form.formState.isSubmitted
                ? errorText(trans, errors?.coaches as Parameters<typeof errorText>[1])
                : undefined
            }
          />
          {gap}
          <ReceiverPickerButton
            data={pickers.allowedGroups}
            onChange={onAllowedGroups}
            label={trans.forGroups}
            showGroups
            errorText={errorText(trans, errors?.allowed_groups as Parameters<typeof errorText>[1])}
          />
        </>
      )}
    </Card>
  );
}
