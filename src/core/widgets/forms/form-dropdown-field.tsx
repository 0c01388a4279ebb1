import type { FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';
import { useFormField, type FormFieldBinding, type FormFieldRule } from './form-field-binding';
import { TvkDropdownField, type TvkDropdownFieldProps } from './tvk-dropdown-field';

export type FormDropdownFieldProps<V extends FieldValues, N extends FieldPath<V>, I> = Readonly<{
  control: FormFieldBinding<V, unknown>['control'];
  name: N;
  label: string;
  /** What the control holds for an item (its id, its value); the shown item is the one whose value it holds. */
  itemValue: (item: I) => FieldPathValue<V, N>;
  /** The item shown for a held value that none of the items holds (a stored choice no longer offered). */
  unlistedItem?: (value: FieldPathValue<V, N>) => I | null;
  /** Runs after a pick (null: the clear button), for what follows the choice. */
  onPicked?: (item: I | null) => void;
  /** False keeps the control's error from showing under the field (the form shows it elsewhere). */
  showError?: boolean;
  validate?: FormFieldRule<V>;
}> &
  Omit<TvkDropdownFieldProps<I>, 'value' | 'onChange' | 'errorText' | 'label'>;

/**
 * A single choice from a fixed list. A pick writes the item's value and counts as a visit, so the field's
 * rules show at once; the clear button writes null.
 */
export function FormDropdownField<V extends FieldValues, N extends FieldPath<V>, I>({
  control,
  name,
  itemValue,
  unlistedItem,
  onPicked,
  showError = true,
  validate,
  ...dropdown
}: FormDropdownFieldProps<V, N, I>) {
  const { field, errorText } = useFormField<V, unknown>(
    { control, name: name as FormFieldBinding<V, unknown>['name'] },
    validate,
  );
  return (
    <TvkDropdownField<I>
      {...dropdown}
      value={
        dropdown.items.find((item) => itemValue(item) === field.value) ??
        unlistedItem?.(field.value as FieldPathValue<V, N>) ??
        null
      }
      onChange={(item) => {
        field.onChange(item === null ? null : itemValue(item));
        field.onBlur();
        onPicked?.(item);
      }}
      errorText={showError ? errorText : undefined}
    />
  );
}

/** A choice as the service sends one (`SelectOption`) or a form builds it (`Choice`); no value is null. */
export type FormChoice<T> = Readonly<{ value?: T | null; display_name: string }>;

export type FormChoiceFieldProps<V extends FieldValues, N extends FieldPath<V>> = Omit<
  FormDropdownFieldProps<V, N, FormChoice<FieldPathValue<V, N>>>,
  'items' | 'itemValue' | 'itemText'
> &
  Readonly<{ choices: readonly FormChoice<FieldPathValue<V, N>>[] }>;

/** A dropdown over `{ value, display_name }` choices that writes the chosen value (null for none). */
export function FormChoiceField<V extends FieldValues, N extends FieldPath<V>>({
  choices,
  ...props
}: FormChoiceFieldProps<V, N>) {
  return (
    <FormDropdownField<V, N, FormChoice<FieldPathValue<V, N>>>
      {...props}
      items={choices}
      itemValue={(choice) => (choice.value ?? null) as FieldPathValue<V, N>}
      itemText={(choice) => choice.display_name}
    />
  );
}
