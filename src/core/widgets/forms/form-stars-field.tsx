/*
 * Binds a star rating to one numeric form control, passing value, change, blur and error from
 * `useFormField` to the plain field.
 */
import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding } from './form-field-binding';
import { StarsField } from './stars-field';

export type FormStarsFieldProps<V extends FieldValues> = FormFieldBinding<V, number | null | undefined> &
  Readonly<{ label?: string; maxValue: number; disabled?: boolean }>;

/** A rating control typed by tapping a star. */
export function FormStarsField<V extends FieldValues>({ control, name, ...stars }: FormStarsFieldProps<V>) {
  // Only `control` and `name` go to the binding; label, maximum and disabled state stay in
  // `stars`.
  const { field, errorText } = useFormField({ control, name });
  return (
    <StarsField
      {...stars}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errorText={errorText}
    />
  );
}
