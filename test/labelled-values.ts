import { within } from '@testing-library/react';

/** The row's value beside its label: the box that keeps a value's line breaks. */
function valueBeside(label: HTMLElement): Element | undefined {
  const row = label.parentElement;
  if (!row || row.children.length !== 2) return undefined;
  const value = [...row.children].find((child) => child !== label)!;
  return getComputedStyle(value).whiteSpace === 'pre-line' ? value : undefined;
}

/**
 * The value a read-only row shows with its label (`StaticDataRow`): the label's sibling, above or below it,
 * so that a value shown under another label never passes. Text equal to the label elsewhere in the container
 * (a state's name) is not taken for it.
 */
export function valueLabelled(container: HTMLElement, label: string): string {
  const values = within(container)
    .getAllByText(label, { exact: true })
    .map(valueBeside)
    .filter((value) => value !== undefined);
  if (values.length !== 1) throw new Error(`${values.length} rows labelled "${label}"`);
  return values[0].textContent ?? '';
}
