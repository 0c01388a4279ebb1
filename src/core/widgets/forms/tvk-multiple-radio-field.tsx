/*
 * Draws one radio row per option and works out each row's checked state afresh from the given
 * value. It holds no state: a tap only reports the option's value, and the row shows as chosen
 * once the caller passes that value back.
 */
import { FormControl, FormControlLabel, FormHelperText, FormLabel, Radio } from '@mui/material';
import type { ReactNode } from 'react';
import { choiceRowSx } from './choice-row-style';
import { dropdownItemsEqual } from './dropdown-items';

export type TvkRadioOption<T> = Readonly<{ value: T; label: string }>;

export type TvkMultipleRadioFieldProps<T> = {
  options: readonly TvkRadioOption<T>[];
  /** The chosen value; one that matches no option shows no row chosen. */
  value: T | null | undefined;
  onChange: (value: T) => void;
  label?: ReactNode;
  errorText?: string;
};

/** A group of radio buttons that chooses one value; a chosen row cannot be unchosen. */
export function TvkMultipleRadioField<T>({
  options,
  value,
  onChange,
  label,
  errorText,
}: TvkMultipleRadioFieldProps<T>) {
  return (
    <FormControl component="fieldset" error={!!errorText} fullWidth sx={{ border: 0, m: 0, p: 0 }}>
      {label && <FormLabel component="legend">{label}</FormLabel>}
      {options.map((option, index) => {
        // A null or undefined value means no choice, so it checks no row, even one whose own
        // option value is null. Otherwise the match goes through `dropdownItemsEqual`, as in the
        // dropdown.
        const checked = value !== null && value !== undefined && dropdownItemsEqual(option.value, value);
        return (
          <FormControlLabel
            key={index}
            label={option.label}
            sx={choiceRowSx}
            control={
              <Radio
                size="small"
                checked={checked}
                onChange={() => {
                  // A tap on the chosen row reports nothing.
                  if (!checked) onChange(option.value);
                }}
              />
            }
          />
        );
      })}
      {errorText && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}
