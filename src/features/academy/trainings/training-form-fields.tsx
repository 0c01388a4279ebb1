/*
 * Draws a form checkbox whose label is a small text block with an optional second line, and hands
 * the remaining props on to FormCheckBox.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { FormCheckBox, type FormCheckBoxProps } from '../../../core/widgets/forms/form-check-box';
import { colors } from '../../../styles';

/**
 * Leaves out sx because the field sets its own.
 */
export type TrainingCheckboxFieldProps<V extends FieldValues> = Omit<FormCheckBoxProps<V>, 'label' | 'sx'> & {
  label: ReactNode;
  /** Small grey text under the label. */
  subtitle?: string;
};

export function TrainingCheckboxField<V extends FieldValues>({
  label,
  subtitle,
  ...box
}: TrainingCheckboxFieldProps<V>) {
  // The label and sx follow the spread and therefore win. An empty subtitle still renders its
  // line; only undefined omits it.
  return (
    <FormCheckBox
      {...box}
      sx={{ alignItems: 'flex-start', m: 0, '& .MuiCheckbox-root': { py: '4px' } }}
      label={
        <Box sx={{ pt: '6px' }}>
          <Typography sx={{ fontSize: 14 }}>{label}</Typography>
          {subtitle !== undefined && (
            <Typography sx={{ fontSize: 11, color: colors.secondaryText }}>{subtitle}</Typography>
          )}
        </Box>
      }
    />
  );
}
