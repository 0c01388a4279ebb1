import {
  Controller,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { errorText } from '../../utils/form-model';
import { useTrans } from '../../../l10n/use-trans';
import { ChoiceField, type Choice } from './choice-field';

export type ControlledChoiceFieldProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  label: string;
  choices: readonly Choice<FieldPathValue<T, N>>[];
  showSearchBox?: boolean;
  /** Shows the control's error text under the field. */
  showError?: boolean;
};

/** A form's choice field: a pick writes the value and counts as a visit, so the field's rules show at once. */
export function ControlledChoiceField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  choices,
  showSearchBox = false,
  showError = false,
}: ControlledChoiceFieldProps<T, N>) {
  const trans = useTrans();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <ChoiceField
          label={label}
          choices={choices}
          value={field.value}
          onChange={(value) => {
            field.onChange(value);
            field.onBlur();
          }}
          showSearchBox={showSearchBox}
          errorText={showError ? errorText(trans, fieldState.error) : undefined}
        />
      )}
    />
  );
}
