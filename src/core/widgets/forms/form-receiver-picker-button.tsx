import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import {
  ReceiverPickerButton,
  type ReceiverPickerButtonProps,
} from '../receiver-picker/receiver-picker-button';
import type { ReceiverPickerData, UpdateFormStateOptions } from '../receiver-picker/receiver-picker-data';
import { useFormFieldsError } from './form-field-binding';

export type FormReceiverPickerButtonProps<V extends FieldValues> = Omit<
  ReceiverPickerButtonProps,
  'errorText'
> &
  Readonly<{
    form: Pick<UseFormReturn<V>, 'control' | 'setValue' | 'clearErrors'>;
    /** The controls each kind's ids are written to (and whose error shows under the button). */
    keys: UpdateFormStateOptions<V>;
  }>;

/**
 * The receiver picker's button in a form: a new choice goes to `onChange` (a copy, for the form to keep
 * showing) and its ids into the controls named by `keys`, validated; the first of their errors shows. What a
 * reply said of the old choice goes with it: no input registers these controls, so in a form without a resolver
 * nothing else would clear that error, and it would refuse every later send.
 */
export function FormReceiverPickerButton<V extends FieldValues>({
  form,
  keys,
  onChange,
  ...button
}: FormReceiverPickerButtonProps<V>) {
  const names = [keys.groupsKey, keys.playersKey, keys.leadersKey].filter(
    (key): key is FieldPath<V> => key !== undefined,
  );
  const errorText = useFormFieldsError(form.control, names);
  return (
    <ReceiverPickerButton
      {...button}
      errorText={errorText}
      onChange={(next: ReceiverPickerData) => {
        onChange(next.copyWith());
        form.clearErrors(names);
        next.updateFormState(form, keys);
      }}
    />
  );
}
