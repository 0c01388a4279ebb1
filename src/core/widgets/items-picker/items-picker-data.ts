import type { ReactNode } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/** One pickable item; `record` is the underlying object, for the caller's own use. */
export type ItemsPickerItem<R = unknown> = Readonly<{ id: number; displayName: string; record?: R }>;

export type ItemsPickerTab = Readonly<{
  /** The form control that receives this tab's ids. */
  controlName: string;
  /** The tab's title, and the name in the button's summary. */
  label: string;
  /** Draws an item's title in the list; its display name by default. */
  rowTitle?: (item: ItemsPickerItem) => ReactNode;
  /** Everything the tab offers, in the caller's order. */
  items: readonly ItemsPickerItem[];
  /** The current choice, in the order it was made. */
  selectedItems: readonly ItemsPickerItem[];
  /** Shown when the tab's list is empty; the text `noResultsFound` when none. */
  emptyText?: string | null;
  /** Whether an item is found by the search text; its lower-cased display name containing it by default. */
  matchesSearch?: ItemsSearchMatcher;
}>;

/** Gets the search text as typed; an empty text is never asked about. */
export type ItemsSearchMatcher = (item: ItemsPickerItem, text: string) => boolean;

export type ItemsPickerData = Readonly<{ tabs: readonly ItemsPickerTab[] }>;

export enum ItemPickerButtonDisplay {
  button = 'button',
  field = 'field',
}

/** True when at least one tab has no selected item. */
export function noItemsSet(data: ItemsPickerData): boolean {
  return data.tabs.some((tab) => tab.selectedItems.length === 0);
}

/** A copy whose tab of that control name carries the given selection. */
export function withTabSelection(
  data: ItemsPickerData,
  controlName: string,
  selectedItems: readonly ItemsPickerItem[],
): ItemsPickerData {
  return {
    tabs: data.tabs.map((tab) => (tab.controlName === controlName ? { ...tab, selectedItems } : tab)),
  };
}

/** A copy with nothing selected in any tab. */
export function withoutSelection(data: ItemsPickerData): ItemsPickerData {
  return { tabs: data.tabs.map((tab) => ({ ...tab, selectedItems: [] })) };
}

/** The value under a dotted path: each segment names a member of an object or an index of a list. */
export function valueAtPath(values: unknown, path: string): unknown {
  let current = values;
  for (const segment of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = Array.isArray(current)
      ? current[Number(segment)]
      : (current as Record<string, unknown>)[segment];
  }
  return current;
}

/**
 * What a tab starts with: the tab's items whose ids the form holds under the tab's control name, in item
 * order; the tab's own selection when the form holds no value there.
 */
export function initialSelection(tab: ItemsPickerTab, formValues: unknown): readonly ItemsPickerItem[] {
  const held = formValues === undefined ? undefined : valueAtPath(formValues, tab.controlName);
  if (held === null || held === undefined) return tab.selectedItems;
  const ids = Array.isArray(held) ? held : [held];
  return tab.items.filter((item) => ids.includes(item.id));
}

/** The ids each tab writes into its control: a list, or with single choice the first id or null. */
export function tabFormValue(tab: ItemsPickerTab, isSingleChoice: boolean): number[] | number | null {
  const ids = tab.selectedItems.map((item) => item.id);
  return isSingleChoice ? (ids[0] ?? null) : ids;
}

/** Writes each tab's ids into the form's control of that name and re-validates it; unknown names change nothing. */
export function updateFormState<T extends FieldValues>(
  data: ItemsPickerData,
  form: Pick<UseFormReturn<T>, 'getValues' | 'setValue'>,
  isSingleChoice = false,
): void {
  for (const tab of data.tabs) {
    if (!Object.prototype.hasOwnProperty.call(form.getValues(), tab.controlName)) continue;
    form.setValue(tab.controlName as Path<T>, tabFormValue(tab, isSingleChoice) as PathValue<T, Path<T>>, {
      shouldValidate: true,
      shouldDirty: true,
    });
  }
}
