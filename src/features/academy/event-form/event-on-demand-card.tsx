import { Box, Card, IconButton, Tooltip } from '@mui/material';
import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { PaymentOnDemand } from '../../../core/models/project/payments/payment-on-demand';
import { amountDisplay } from '../../../core/utils/formatters';
import type { Choice } from '../../../core/widgets/forms/choice-field';
import { FormDigitsField } from '../../../core/widgets/forms/form-digits-field';
import { FormChoiceField } from '../../../core/widgets/forms/form-dropdown-field';
import { FormReceiverPickerButton } from '../../../core/widgets/forms/form-receiver-picker-button';
import { AppIcon } from '../../../core/widgets/app-icon';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { ReceiverPickerData } from '../../../core/widgets/receiver-picker/receiver-picker-data';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';
import type { EventOnDemandGroup, EventOnDemandValues } from './event-on-demand-values';

type OnDemandForm = Partial<Record<EventOnDemandGroup, EventOnDemandValues>>;

export type EventOnDemandCardProps<V extends FieldValues> = {
  form: UseFormReturn<V>;
  group: EventOnDemandGroup;
  paymentsOnDemand: readonly PaymentOnDemand[];
  /** None when the academy's members were not loaded. */
  pickers: { coaches: ReceiverPickerData; allowedGroups: ReceiverPickerData } | undefined;
  /** The pickers' new choices, for the form to keep showing; the card writes their ids into the form. */
  onCoaches: (data: ReceiverPickerData) => void;
  onAllowedGroups: (data: ReceiverPickerData) => void;
  /** The creation form has never shown the payment's error; the occurrence's form does. */
  showsPaymentError?: boolean;
  /** The creation form offers a new payment only to a role with finance level 100; the occurrence's form always. */
  offersNewPayment?: boolean;
};

const gap = <Box sx={{ height: 14 }} />;

const LPaymentOnDemandCreateScreen = lazyScreen(() =>
  import('../payments/l-payment-on-demand-create-screen').then((m) => m.LPaymentOnDemandCreateScreen),
);

/** The sign-up settings of an event with sign-ups or of one of its occurrences, bound to the form's `group`. */
export function EventOnDemandCard<V extends FieldValues>({
  form: anyForm,
  group,
  paymentsOnDemand,
  pickers,
  onCoaches,
  onAllowedGroups,
  showsPaymentError = false,
  offersNewPayment = true,
}: EventOnDemandCardProps<V>) {
  const trans = useTrans();
  // Both forms hold the same settings under their own key; the card reads them through that key only.
  const form = anyForm as unknown as UseFormReturn<OnDemandForm>;
  // Payments created from this form join the loaded ones for the form's life.
  const [created, setCreated] = useState<readonly PaymentOnDemand[]>([]);
  const [creating, setCreating] = useState(false);
  const payments: Choice<number | null>[] = [
    { value: null, display_name: trans.none },
    ...[...paymentsOnDemand, ...created].map((payment) => {
      const amount = amountDisplay(trans.localeName, payment.amount, payment.currency);
      const name = payment.name ?? '';
      return { value: payment.id ?? null, display_name: amount ? `${name} (${amount})` : name };
    }),
  ];

  const digits = (
    name: 'participants_limit' | 'signup_deadline_hours',
    label: string,
    helperText: string,
  ) => (
    <FormDigitsField control={form.control} name={`${group}.${name}`} label={label} helperText={helperText} />
  );

  return (
    <Card sx={{ p: '10px', display: 'flex', flexDirection: 'column' }}>
      {digits('participants_limit', trans.participantsLimit, trans.participantsLimitHelpText)}
      {gap}
      {digits('signup_deadline_hours', trans.signupDeadline, trans.signupDeadlineHelperText)}
      {gap}
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <FormChoiceField
            control={form.control}
            name={`${group}.payment`}
            label={trans.payment}
            choices={payments}
            showError={showsPaymentError}
          />
        </Box>
        {offersNewPayment && (
          <Tooltip title={trans.newPayment}>
            <IconButton
              aria-label={trans.newPayment}
              sx={{ color: colors.info, mt: '4px' }}
              onClick={() => setCreating(true)}
            >
              <AppIcon codePoint={0xe9e0} size={26} />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {creating && (
        <LPaymentOnDemandCreateScreen
          onClose={(payment) => {
            setCreating(false);
            if (!payment) return;
            setCreated((current) => [...current, payment]);
            form.setValue(`${group}.payment`, payment.id ?? null, { shouldValidate: true });
          }}
        />
      )}
      {pickers && (
        <>
          {gap}
          <FormReceiverPickerButton
            form={form}
            keys={{ leadersKey: `${group}.coaches` }}
            data={pickers.coaches}
            onChange={onCoaches}
            oneKindOnly
            label={trans.coachesInCharge}
            showLeaders
          />
          {gap}
          <FormReceiverPickerButton
            form={form}
            keys={{ groupsKey: `${group}.allowed_groups` }}
            data={pickers.allowedGroups}
            onChange={onAllowedGroups}
            label={trans.forGroups}
            showGroups
          />
        </>
      )}
    </Card>
  );
}
