/*
 * Binds a duration input to one form control. `useFormField` supplies the held value, change
 * handler and translated error; the other props, such as the mode, go on to the plain field.
 */
import type { FieldValues } from 'react-hook-form';
import type { Duration } from '../../utils/duration';
import { DurationField, type DurationFieldProps } from './duration-field';
import { useFormField, type FormFieldBinding } from './form-field-binding';

export type FormDurationFieldProps<V extends FieldValues> = FormFieldBinding<V, Duration | null | undefined> &
  Omit<DurationFieldProps, 'value' | 'onChange' | 'errorText'> &
  Readonly<{ label: string }>;

/** A duration control typed as hours, minutes and seconds (`mode` as the plain field's). */
export function FormDurationField<V extends FieldValues>({
  control,
  name,
  ...duration
}: FormDurationFieldProps<V>) {
  const { field, errorText } = useFormField({ control, name });
  // An empty value passes through as null or undefined, without being turned into a zero duration
  // here.
  return <DurationField {...duration} value={field.value} onChange={field.onChange} errorText={errorText} />;
}
