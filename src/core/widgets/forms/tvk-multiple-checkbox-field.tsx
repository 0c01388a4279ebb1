import { Checkbox, FormControl, FormControlLabel, FormHelperText, FormLabel } from '@mui/material';
import type { ReactNode } from 'react';
import { choiceRowSx } from './choice-row-style';

export type TvkMultipleCheckboxOption = Readonly<{ value: string; label: string }>;

export type TvkMultipleCheckboxFieldProps = {
  options: readonly TvkMultipleCheckboxOption[];
  /** The checked values; the caller passes an empty list when its control holds none. */
  value: readonly string[];
  /** The values of every checked option, in option order; an empty list when none is checked. */
  onChange: (value: string[]) => void;
  label?: ReactNode;
  errorText?: string;
};

/** A group of check boxes that chooses several text values. */
export function TvkMultipleCheckboxField({
  options,
  value,
  onChange,
  label,
  errorText,
}: TvkMultipleCheckboxFieldProps) {
  const toggle = (option: TvkMultipleCheckboxOption, checked: boolean) => {
    onChange(
      options
        .filter((o) => (o.value === option.value ? checked : value.includes(o.value)))
        .map((o) => o.value),
    );
  };
  return (
    <FormControl component="fieldset" error={!!errorText} fullWidth sx={{ border: 0, m: 0, p: 0 }}>
      {label && <FormLabel component="legend">{label}</FormLabel>}
      {options.map((option) => (
        <FormControlLabel
          key={option.value}
          label={option.label}
          sx={choiceRowSx}
          control={
            <Checkbox
              size="small"
              checked={value.includes(option.value)}
              onChange={(_event, checked) => toggle(option, checked)}
            />
          }
        />
      ))}
      {errorText && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}
