import type { FieldValues } from 'react-hook-form';
import { DigitsField } from './digits-field';
import { useFormField, type FormFieldBinding, type FormFieldRule } from './form-field-binding';

export type FormDigitsFieldProps<V extends FieldValues> = FormFieldBinding<V, number | null | undefined> &
  Readonly<{
    label: string;
    /** The grey line under the field while it has no error. */
    helperText?: string;
    validate?: FormFieldRule<V>;
  }>;

/**
 * A whole-number control typed with the numeric keyboard; an empty field holds null. A text it holds (a
 * record's stored value, of a form of untyped values) shows and stays as it is until the user types.
 */
export function FormDigitsField<V extends FieldValues>({
  label,
  helperText = '',
  validate,
  ...binding
}: FormDigitsFieldProps<V>) {
  const { field, errorText } = useFormField(binding, validate);
  return (
    <DigitsField
      label={label}
      helperText={helperText}
      value={typeof field.value === 'number' || typeof field.value === 'string' ? field.value : null}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errorText={errorText}
    />
  );
}
