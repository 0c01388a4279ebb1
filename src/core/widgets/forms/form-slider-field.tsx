import { Box, FormHelperText, Slider } from '@mui/material';
import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding } from './form-field-binding';

export type FormSliderFieldProps<V extends FieldValues> = FormFieldBinding<V, number | null | undefined> &
  Readonly<{
    /** The slider's accessible name (it shows no label of its own). */
    label: string;
    min: number;
    max: number;
  }>;

/** A whole number between `min` and `max` picked on a slider with a mark per step; no value shows as `min`. */
export function FormSliderField<V extends FieldValues>({
  label,
  min,
  max,
  ...binding
}: FormSliderFieldProps<V>) {
  const { field, errorText } = useFormField(binding);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Slider
        aria-label={label}
        min={min}
        max={max}
        step={1}
        marks
        valueLabelDisplay="auto"
        value={Math.min(max, Math.max(min, field.value ?? min))}
        onChange={(_event, value) => field.onChange(Math.round(value as number))}
        onBlur={field.onBlur}
      />
      {errorText && <FormHelperText error>{errorText}</FormHelperText>}
    </Box>
  );
}
