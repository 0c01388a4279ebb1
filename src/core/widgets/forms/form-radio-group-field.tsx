import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding } from './form-field-binding';
import { TvkMultipleRadioField, type TvkMultipleRadioFieldProps } from './tvk-multiple-radio-field';

export type FormRadioGroupFieldProps<V extends FieldValues, T> = FormFieldBinding<V, T | null | undefined> &
  Omit<TvkMultipleRadioFieldProps<T>, 'value' | 'onChange' | 'errorText'>;

/** A control holding one of the options' values, one radio row per option; a pick counts as a visit. */
export function FormRadioGroupField<V extends FieldValues, T>({
  control,
  name,
  ...group
}: FormRadioGroupFieldProps<V, T>) {
  const { field, errorText } = useFormField<V, T | null | undefined>({ control, name });
  return (
    <TvkMultipleRadioField<T>
      {...group}
      value={field.value}
      onChange={(value) => {
        field.onChange(value);
        field.onBlur();
      }}
      errorText={errorText}
    />
  );
}
