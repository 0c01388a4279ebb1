import type { FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding } from './form-field-binding';
import {
  ReactiveImagePicker,
  type ReactiveImagePickerProps,
} from './reactive-image-picker/reactive-image-picker';
import type { SelectedFile } from './reactive-image-picker/selected-file';

export type FormImagePickerFieldProps<V extends FieldValues> = FormFieldBinding<
  V,
  SelectedFile[] | null | undefined
> &
  Omit<ReactiveImagePickerProps, 'value' | 'onChange' | 'onBlur' | 'errorText'>;

/**
 * A control holding pictures taken or chosen, the caller's button opening the sheet; it counts as visited
 * once the sheet closes.
 */
export function FormImagePickerField<V extends FieldValues>({
  control,
  name,
  ...picker
}: FormImagePickerFieldProps<V>) {
  const { field, errorText } = useFormField({ control, name });
  return (
    <ReactiveImagePicker
      {...picker}
      value={field.value}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errorText={errorText}
    />
  );
}
