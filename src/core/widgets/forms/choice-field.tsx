import { TvkDropdownField } from './tvk-dropdown-field';

/** One entry of the creation form's choice fields; null is the entry labelled "no" or "other". */
export type Choice<V> = Readonly<{ value: V; display_name: string }>;

export type ChoiceFieldProps<V> = {
  label: string;
  choices: readonly Choice<V>[];
  value: V;
  onChange: (value: V) => void;
  showSearchBox?: boolean;
  errorText?: string;
};

/** A dropdown over fixed choices that writes the chosen entry's value; no entry shows for an unknown value. */
export function ChoiceField<V>({
  label,
  choices,
  value,
  onChange,
  showSearchBox,
  errorText,
}: ChoiceFieldProps<V>) {
  return (
    <TvkDropdownField<Choice<V>>
      label={label}
      items={choices}
      value={choices.find((choice) => choice.value === value) ?? null}
      onChange={(choice) => {
        if (choice) onChange(choice.value);
      }}
      showSearchBox={showSearchBox}
      errorText={errorText}
    />
  );
}
