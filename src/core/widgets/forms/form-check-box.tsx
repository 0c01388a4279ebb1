import {
  Checkbox,
  FormControl,
  FormControlLabel,
  FormHelperText,
  type SxProps,
  type Theme,
} from '@mui/material';
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding } from './form-field-binding';

export type FormCheckBoxProps<V extends FieldValues> = FormFieldBinding<V, boolean | null | undefined> &
  Readonly<{
    label: ReactNode;
    /** Runs after the control took the new state, for the fields that follow it. */
    onToggled?: (checked: boolean) => void;
    size?: 'small' | 'medium';
    /** The row's own style. */
    sx?: SxProps<Theme>;
  }>;

/** A yes/no control: one labelled check box, its error under it. */
export function FormCheckBox<V extends FieldValues>({
  control,
  name,
  label,
  onToggled,
  size,
  sx,
}: FormCheckBoxProps<V>) {
  const { field, errorText } = useFormField({ control, name });
  return (
    <FormControl error={!!errorText}>
      <FormControlLabel
        sx={sx}
        label={label}
        control={
          <Checkbox
            name={field.name}
            size={size}
            slotProps={{ input: { ref: field.ref } }}
            checked={field.value === true}
            onChange={(_event, checked) => {
              field.onChange(checked);
              onToggled?.(checked);
            }}
            onBlur={field.onBlur}
          />
        }
      />
      {errorText && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}
