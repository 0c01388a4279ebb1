import { z } from 'zod';
import { optional, zInt } from './zod-helpers';

/** A server-provided choice of a select field; shown and searched by its display name. */
export const selectOptionSchema = z.object({
  value: optional(z.string()),
  display_name: z.string(),
});
export type SelectOption = Readonly<z.output<typeof selectOptionSchema>>;

export const selectOptionIntSchema = z.object({
  value: optional(zInt),
  display_name: z.string(),
});
export type SelectOptionInt = Readonly<z.output<typeof selectOptionIntSchema>>;

/** Built by screens (a yes/no filter with translated names); written only. */
export type SelectOptionBool = Readonly<{ value: boolean; display_name: string }>;

/** A custom-field choice with the group it belongs to; written only. */
export type GroupedSelectOption = Readonly<{
  value: string;
  display_name: string;
  group_name?: string | null;
}>;

type AnyOption = SelectOption | SelectOptionInt | SelectOptionBool | GroupedSelectOption;

export function selectOptionToJson(option: SelectOption | SelectOptionInt | SelectOptionBool) {
  return { value: option.value ?? null, display_name: option.display_name };
}

export function groupedSelectOptionToJson(option: GroupedSelectOption) {
  return { value: option.value, display_name: option.display_name, group_name: option.group_name ?? null };
}

/** Options are the same choice when every field is equal (selection by value relies on it). */
export function sameOption(a: AnyOption, b: AnyOption): boolean {
  return (
    (a.value ?? null) === (b.value ?? null) &&
    a.display_name === b.display_name &&
    (('group_name' in a ? a.group_name : null) ?? null) ===
      (('group_name' in b ? b.group_name : null) ?? null)
  );
}

/** The option's text form: what the dropdown shows and searches. */
export const optionLabel = (option: AnyOption): string => option.display_name;
