import {
  get,
  useController,
  useFormState,
  type Control,
  type ControllerRenderProps,
  type FieldError,
  type FieldPath,
  type FieldPathByValue,
  type FieldValues,
  type Validate,
} from 'react-hook-form';
import { useTrans } from '../../../l10n/use-trans';
import { errorText } from '../../utils/form-model';

/**
 * What every form-bound field takes: the form's `control` and the field's `name`, a path of the form's values
 * whose value is of the field's kind (`T`).
 */
export type FormFieldBinding<V extends FieldValues, T> = Readonly<{
  control: Control<V>;
  name: FieldPathByValue<V, T>;
}>;

/** A field's own rule, for a control the form's resolver does not cover (a row added by the user). */
export type FormFieldRule<V extends FieldValues> = Validate<unknown, V>;

/**
 * Binds one control: its value, change and visit handlers, and the translated text of its error (the
 * validation message, or the server's text as it came).
 */
export function useFormField<V extends FieldValues, T>(
  { control, name }: FormFieldBinding<V, T>,
  validate?: FormFieldRule<V>,
): { field: ControllerRenderProps<V> & { value: T }; errorText: string | undefined } {
  const trans = useTrans();
  const { field, fieldState } = useController({
    control,
    name: name as FieldPath<V>,
    rules: validate ? { validate: { required: validate } } : undefined,
  });
  return {
    field: field as ControllerRenderProps<V> & { value: T },
    errorText: errorText(trans, fieldState.error),
  };
}

/**
 * The translated error of the first of `names` that has one, for a field that writes its controls itself
 * (the pickers) rather than through `useFormField`.
 */
export function useFormFieldsError<V extends FieldValues>(
  control: Control<V>,
  names: readonly FieldPath<V>[],
): string | undefined {
  const trans = useTrans();
  const { errors } = useFormState({ control, name: names as FieldPath<V>[] });
  for (const name of names) {
    const error = get(errors, name) as FieldError | undefined;
    if (error) return errorText(trans, error);
  }
  return undefined;
}
