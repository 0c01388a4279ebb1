import type { FieldValues } from 'react-hook-form';
import { DateTimePickerField, type DateTimePickerFieldProps } from './date-time-picker-field';
import { useFormField, type FormFieldBinding } from './form-field-binding';

export type FormDateTimeFieldProps<V extends FieldValues> = FormFieldBinding<V, Date | null | undefined> &
  Omit<DateTimePickerFieldProps, 'value' | 'onChange' | 'onBlur' | 'errorText'> &
  Readonly<{
    label: string;
    /** Runs after the control took a new value, for the fields that follow it. */
    onPicked?: (value: Date | null) => void;
  }>;

/** A date, date-time or time control picked in dialogs (`type`, `pattern` and the bounds as the plain field's). */
export function FormDateTimeField<V extends FieldValues>({
  control,
  name,
  onPicked,
  ...picker
}: FormDateTimeFieldProps<V>) {
  const { field, errorText } = useFormField({ control, name });
  return (
    <DateTimePickerField
      {...picker}
      value={field.value}
      onChange={(value) => {
        field.onChange(value);
        onPicked?.(value);
      }}
      onBlur={field.onBlur}
      errorText={errorText}
    />
  );
}
