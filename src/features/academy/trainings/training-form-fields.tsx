import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { colors } from '../../../styles';

export type TrainingCheckboxFieldProps<V extends FieldValues> = {
  control: Control<V>;
  name: FieldPath<V>;
  label: ReactNode;
  /** Small grey text under the label. */
  subtitle?: string;
  onChanged?: (checked: boolean) => void;
};

export function TrainingCheckboxField<V extends FieldValues>({
  control,
  name,
  label,
  subtitle,
  onChanged,
}: TrainingCheckboxFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormControlLabel
          sx={{ alignItems: 'flex-start', m: 0 }}
          control={
            <Checkbox
              name={field.name}
              slotProps={{ input: { ref: field.ref } }}
              checked={field.value === true}
              onChange={(event) => {
                field.onChange(event.target.checked);
                onChanged?.(event.target.checked);
              }}
              sx={{ py: '4px' }}
            />
          }
          label={
            <Box sx={{ pt: '6px' }}>
              <Typography sx={{ fontSize: 14 }}>{label}</Typography>
              {subtitle !== undefined && (
                <Typography sx={{ fontSize: 11, color: colors.secondaryText }}>{subtitle}</Typography>
              )}
            </Box>
          }
        />
      )}
    />
  );
}
