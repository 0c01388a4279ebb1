/*
 * Binds a group of check boxes to one form control holding an array of strings. `useFormField`
 * supplies the value, change handler and translated error, and the remaining props pass straight
 * to the plain group.
 */
import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding } from './form-field-binding';
import { TvkMultipleCheckboxField, type TvkMultipleCheckboxFieldProps } from './tvk-multiple-checkbox-field';

export type FormCheckBoxGroupFieldProps<V extends FieldValues> = FormFieldBinding<
  V,
  string[] | null | undefined
> &
  Omit<TvkMultipleCheckboxFieldProps, 'value' | 'onChange' | 'errorText'>;

/** A control holding several text values, one check box per option. */
export function FormCheckBoxGroupField<V extends FieldValues>({
  control,
  name,
  ...group
}: FormCheckBoxGroupFieldProps<V>) {
  const { field, errorText } = useFormField({ control, name });
  // A held null or undefined reaches the group as an empty list; the control itself is written
  // only on a change.
  return (
    <TvkMultipleCheckboxField
      {...group}
      value={field.value ?? []}
      onChange={field.onChange}
      errorText={errorText}
    />
  );
}
