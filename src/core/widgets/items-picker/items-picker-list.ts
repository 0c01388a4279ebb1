import { localeCompareTo } from '../../utils/extensions';
import type { ItemsPickerItem, ItemsSearchMatcher } from './items-picker-data';

/** Checked items first, then the others by display name, upper-cased and without diacritics. */
export function checkedFirst(
  items: readonly ItemsPickerItem[],
  checkedIds: ReadonlySet<number>,
): ItemsPickerItem[] {
  const checked = items.filter((item) => checkedIds.has(item.id));
  const unchecked = items
    .filter((item) => !checkedIds.has(item.id))
    .sort((a, b) => localeCompareTo(a.displayName, b.displayName));
  return [...checked, ...unchecked];
}

const displayNameContains: ItemsSearchMatcher = (item, text) =>
  item.displayName.toLowerCase().includes(text.toLowerCase());

/** The items, in the caller's order, that the matcher finds (by default: display name contains the text, case ignored); empty text finds all. */
export function searchItems(
  items: readonly ItemsPickerItem[],
  text: string,
  matches: ItemsSearchMatcher = displayNameContains,
): ItemsPickerItem[] {
  return text ? items.filter((item) => matches(item, text)) : [...items];
}

/** Ticking appends the item to the selection, unticking removes it. */
export function toggleItem(
  selected: readonly ItemsPickerItem[],
  item: ItemsPickerItem,
  checked: boolean,
): ItemsPickerItem[] {
  const present = selected.some((s) => s.id === item.id);
  if (checked) return present ? [...selected] : [...selected, item];
  return selected.filter((s) => s.id !== item.id);
}

/** Appends every shown item that is not selected yet, in the order shown. */
export function selectFound(
  selected: readonly ItemsPickerItem[],
  shown: readonly ItemsPickerItem[],
): ItemsPickerItem[] {
  const ids = new Set(selected.map((item) => item.id));
  return [...selected, ...shown.filter((item) => !ids.has(item.id))];
}
