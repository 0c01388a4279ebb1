import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { ItemsPickerButton, type ItemsPickerButtonProps } from '../items-picker/items-picker-button';
import { updateFormState } from '../items-picker/items-picker-data';
import { useFormFieldsError } from './form-field-binding';

export type FormItemsPickerButtonProps<V extends FieldValues> = Omit<
  ItemsPickerButtonProps,
  'errorText' | 'getFormValues'
> &
  Readonly<{
    form: Pick<UseFormReturn<V>, 'control' | 'getValues' | 'setValue'>;
    /** The control whose error shows under the button; each tab writes its own `controlName`. */
    name: FieldPath<V>;
  }>;

/**
 * The items picker's button in a form: the picker reads the form's values when it opens, a new choice goes to
 * `onChange` and into each tab's control, validated.
 */
export function FormItemsPickerButton<V extends FieldValues>({
  form,
  name,
  onChange,
  ...button
}: FormItemsPickerButtonProps<V>) {
  const errorText = useFormFieldsError(form.control, [name]);
  return (
    <ItemsPickerButton
      {...button}
      errorText={errorText}
      getFormValues={() => form.getValues()}
      onChange={(next) => {
        onChange(next);
        updateFormState(next, form, button.isSingleChoice);
      }}
    />
  );
}
