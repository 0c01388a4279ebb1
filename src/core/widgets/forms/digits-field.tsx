import { TextField } from '@mui/material';

export type DigitsFieldProps = {
  label: string;
  helperText: string;
  /** A text (a stored value of a record whose values have no fixed types) shows as it reads until typed over. */
  value: number | string | null;
  onChange: (value: number | null) => void;
  onBlur?: () => void;
  errorText?: string;
};

/** A whole number typed with the numeric keyboard; only digits are taken, an empty field is null. */
export function DigitsField({ label, helperText, value, onChange, onBlur, errorText }: DigitsFieldProps) {
  return (
    <TextField
      label={label}
      value={value === null ? '' : String(value)}
      onChange={(event) => {
        const digits = event.target.value.replace(/\D/g, '');
        onChange(digits === '' ? null : Number(digits));
      }}
      onBlur={onBlur}
      error={!!errorText}
      helperText={errorText ?? helperText}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
    />
  );
}
