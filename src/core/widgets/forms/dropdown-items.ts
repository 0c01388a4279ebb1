/** The text form of a dropdown item: an option's or a language's display name, else its string form. */
export function dropdownItemText(item: unknown): string {
  if (typeof item === 'object' && item !== null) {
    const record = item as { display_name?: unknown; displayName?: unknown };
    if (typeof record.display_name === 'string') return record.display_name;
    if (typeof record.displayName === 'string') return record.displayName;
  }
  return String(item);
}

/** Items are the same when they are equal by value: records field by field, lists element by element. */
export function dropdownItemsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      dropdownItemsEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The items, in list order, whose text form contains the query; case is ignored. */
export function filterDropdownItems<T>(
  items: readonly T[],
  query: string,
  itemText: (item: T) => string,
): T[] {
  const needle = query.toLowerCase();
  return items.filter((item) => itemText(item).toLowerCase().includes(needle));
}
