import { Box, Checkbox, FormControlLabel, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues, type Validate } from 'react-hook-form';
import { errorText } from '../../../core/utils/form-model';
import { useTrans } from '../../../l10n/use-trans';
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

export type TrainingTextFieldProps<V extends FieldValues> = {
  control: Control<V>;
  name: FieldPath<V>;
  label: string;
  hint?: string;
  multiline?: boolean;
  validate?: Validate<unknown, V>;
};

/** A text control; an emptied field holds the empty text. */
export function TrainingTextField<V extends FieldValues>({
  control,
  name,
  label,
  hint,
  multiline = false,
  validate,
}: TrainingTextFieldProps<V>) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      name={name}
      rules={validate ? { validate: { required: validate } } : undefined}
      render={({ field, fieldState }) => (
        <TextField
          name={field.name}
          inputRef={field.ref}
          value={typeof field.value === 'string' ? field.value : ''}
          onChange={(event) => field.onChange(event.target.value)}
          onBlur={field.onBlur}
          label={label}
          placeholder={hint}
          fullWidth
          multiline={multiline}
          minRows={multiline ? 3 : undefined}
          error={!!fieldState.error}
          helperText={errorText(trans, fieldState.error)}
        />
      )}
    />
  );
}
