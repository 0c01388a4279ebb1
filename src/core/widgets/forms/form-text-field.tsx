import { TextField, type TextFieldProps } from '@mui/material';
import type { KeyboardEvent } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding, type FormFieldRule } from './form-field-binding';

export type FormTextFieldProps<V extends FieldValues> = FormFieldBinding<V, string | null | undefined> &
  Readonly<{
    label: string;
    /** The placeholder. */
    hint?: string;
    /** The grey line under the field while it has no error. */
    helperText?: string;
    multiline?: boolean;
    /** Lines a multi-line field shows at least; 3 unless told. */
    minRows?: number;
    type?: 'text' | 'email' | 'tel' | 'password';
    inputMode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
    /** Only digits can be typed, with the numeric keyboard; the control holds them as text, as typed. */
    digitsOnly?: boolean;
    autoComplete?: string;
    /** The keyboard's action key moves on to the form's next field, as where a form is filled top to bottom. */
    nextOnEnter?: boolean;
    validate?: FormFieldRule<V>;
    sx?: TextFieldProps['sx'];
  }>;

function focusNextField(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const inputs = Array.from(event.currentTarget.form?.querySelectorAll('input:not([type=hidden])') ?? []);
  const next = inputs[inputs.indexOf(event.currentTarget) + 1] as HTMLInputElement | undefined;
  next?.focus();
}

/** A text control; an emptied field holds the empty text. */
export function FormTextField<V extends FieldValues>({
  label,
  hint,
  helperText,
  multiline = false,
  minRows = 3,
  type,
  inputMode,
  digitsOnly = false,
  autoComplete,
  nextOnEnter = false,
  validate,
  sx,
  ...binding
}: FormTextFieldProps<V>) {
  const { field, errorText } = useFormField(binding, validate);
  const next = nextOnEnter ? { enterKeyHint: 'next' as const, onKeyDown: focusNextField } : undefined;
  const input = digitsOnly
    ? { inputMode: 'numeric' as const, pattern: '[0-9]*', autoComplete }
    : inputMode || autoComplete
      ? { inputMode, autoComplete }
      : undefined;
  const htmlInput = input || next ? { ...input, ...next } : undefined;
  return (
    <TextField
      name={field.name}
      inputRef={field.ref}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={(event) =>
        field.onChange(digitsOnly ? event.target.value.replace(/\D/g, '') : event.target.value)
      }
      onBlur={field.onBlur}
      label={label}
      placeholder={hint}
      type={type}
      fullWidth
      multiline={multiline}
      minRows={multiline ? minRows : undefined}
      error={!!errorText}
      helperText={errorText ?? helperText}
      slotProps={htmlInput ? { htmlInput } : undefined}
      sx={sx}
    />
  );
}
