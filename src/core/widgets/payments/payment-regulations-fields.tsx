import { Box, Checkbox, FormControlLabel, Link } from '@mui/material';
import type { Control, FieldValues } from 'react-hook-form';
import type { PaymentGatewayRegulation } from '../../models/common/payments/payments-cart';
import { FieldErrorLine } from '../forms/field-error-line';
import { useFormField, type FormFieldBinding } from '../forms/form-field-binding';
import { openSafeLink } from '../../utils/safe-links';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

/** The form control of the gateway's term at this index: each must be accepted where it says so. */
export type RegulationControl = `regulation_${number}`;

export const regulationControl = (index: number): RegulationControl => `regulation_${index}`;

/** One term's check box, its error under it, and its text opened by the link rule. */
function RegulationField<V extends FieldValues>({
  control,
  name,
  regulation,
}: {
  control: Control<V>;
  name: FormFieldBinding<V, boolean | null | undefined>['name'];
  regulation: PaymentGatewayRegulation;
}) {
  const trans = useTrans();
  const { field, errorText } = useFormField({ control, name });
  return (
    <Box>
      <FormControlLabel
        sx={{ alignItems: 'flex-start', width: '100%', m: 0 }}
        control={
          <Checkbox
            name={field.name}
            checked={field.value === true}
            onChange={(_, checked) => field.onChange(checked)}
            onBlur={field.onBlur}
            size="small"
            sx={{ p: '2px', mr: '8px' }}
          />
        }
        label={regulation.label}
      />
      <FieldErrorLine text={errorText} />
      <Link
        component="button"
        type="button"
        underline="none"
        sx={{ color: colors.info, fontSize: 13 }}
        onClick={() => void openSafeLink(regulation.url)}
      >
        {trans.see}
      </Link>
    </Box>
  );
}

/** The gateway's terms of a pay form: each one's check box, its error, and its text opened by the link rule. */
export function PaymentRegulationsFields<V extends FieldValues>({
  control,
  regulations,
}: {
  control: Control<V>;
  regulations: readonly PaymentGatewayRegulation[];
}) {
  return regulations.map((regulation, index) => {
    const name = regulationControl(index);
    return (
      <RegulationField
        key={name}
        control={control}
        name={name as FormFieldBinding<V, boolean | null | undefined>['name']}
        regulation={regulation}
      />
    );
  });
}
