import { Box, Checkbox, FormControlLabel, Link, Typography } from '@mui/material';
import {
  useController,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import type { PaymentGatewayRegulation } from '../../models/common/payments/payments-cart';
import { errorText } from '../../utils/form-model';
import { openSafeLink } from '../../utils/safe-links';
import { useTrans } from '../../../l10n/use-trans';
import { colors } from '../../../styles';

/** The form control of the gateway's term at this index: each must be accepted where it says so. */
export type RegulationControl = `regulation_${number}`;

export const regulationControl = (index: number): RegulationControl => `regulation_${index}`;

export function FormErrorLine({ error }: { error: FieldError | undefined }) {
  const trans = useTrans();
  const text = errorText(trans, error);
  return text ? <Typography sx={{ color: colors.error, fontSize: 12, mt: '3px' }}>{text}</Typography> : null;
}

export function FormCheckbox<V extends FieldValues>({
  control,
  name,
  dense = false,
}: {
  control: Control<V>;
  name: Path<V>;
  dense?: boolean;
}) {
  const { field } = useController({ control, name });
  return (
    <Checkbox
      name={field.name}
      checked={field.value === true}
      onChange={(_, checked) => field.onChange(checked)}
      onBlur={field.onBlur}
      size={dense ? 'small' : 'medium'}
      sx={dense ? { p: '2px', mr: '8px' } : undefined}
    />
  );
}

/** The gateway's terms of a pay form: each one's checkbox, its error, and its text opened by the link rule. */
export function PaymentRegulationsFields<V extends FieldValues>({
  control,
  errors,
  regulations,
}: {
  control: Control<V>;
  errors: FieldErrors<V>;
  regulations: readonly PaymentGatewayRegulation[];
}) {
  const trans = useTrans();
  return regulations.map((regulation, index) => {
    const name = regulationControl(index);
    return (
      <Box key={name}>
        <FormControlLabel
          sx={{ alignItems: 'flex-start', width: '100%', m: 0 }}
          control={<FormCheckbox control={control} name={name as Path<V>} dense />}
          label={regulation.label}
        />
        <FormErrorLine error={errors[name] as FieldError | undefined} />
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
  });
}
