import { TextField } from '@mui/material';
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { amountFieldText, filterAmountText, parseAmountText } from './amount-text';
import { useFormField, type FormFieldBinding } from './form-field-binding';

export type FormAmountFieldProps<V extends FieldValues> = FormFieldBinding<V, number | null | undefined> &
  Readonly<{ label: string }>;

/**
 * An amount of money with up to two decimals, typed with the decimal keyboard and filtered on every change; an
 * empty field holds null. A value put in from outside (a template's amount) shows with two decimals.
 */
export function FormAmountField<V extends FieldValues>({ label, ...binding }: FormAmountFieldProps<V>) {
  const { field, errorText } = useFormField(binding);
  const value = typeof field.value === 'number' ? field.value : null;
  const [text, setText] = useState(() => amountFieldText(value));
  // A value from outside arrives as one the typed text does not stand for.
  if (parseAmountText(text) !== value) setText(amountFieldText(value));
  return (
    <TextField
      name={field.name}
      label={label}
      value={text}
      onChange={(event) => {
        const next = filterAmountText(event.target.value);
        setText(next);
        field.onChange(parseAmountText(next));
      }}
      onBlur={field.onBlur}
      error={!!errorText}
      helperText={errorText}
      slotProps={{ htmlInput: { inputMode: 'decimal' } }}
    />
  );
}
