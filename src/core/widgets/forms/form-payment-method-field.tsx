import { Box } from '@mui/material';
import type { FieldValues } from 'react-hook-form';
import type { PaymentGatewayChannel } from '../../models/common/payments/payments-cart';
import { useTrans } from '../../../l10n/use-trans';
import { PaymentMethodsList } from '../payments/payment-methods-list';
import { StaticDataRow } from '../static-data-row';
import { FieldErrorLine } from './field-error-line';
import { useFormField, type FormFieldBinding } from './form-field-binding';

export type FormPaymentMethodFieldProps<V extends FieldValues> = FormFieldBinding<
  V,
  number | null | undefined
> &
  Readonly<{
    channels: readonly PaymentGatewayChannel[];
    /** The currency of the channels' fees. */
    currency: string;
  }>;

/**
 * A pay form's choice of the gateway's payment channel: the chosen channel's id, null once cleared. A gateway
 * that offers no channel shows no choice.
 */
export function FormPaymentMethodField<V extends FieldValues>({
  channels,
  currency,
  ...binding
}: FormPaymentMethodFieldProps<V>) {
  const trans = useTrans();
  const { field, errorText } = useFormField(binding);
  if (channels.length === 0) return null;
  return (
    <Box>
      <StaticDataRow
        label={trans.choosePaymentMethod}
        value={
          <PaymentMethodsList
            channels={channels}
            currency={currency}
            onChanged={(channel) => field.onChange(channel?.id ?? null)}
          />
        }
      />
      <FieldErrorLine text={errorText} />
    </Box>
  );
}
