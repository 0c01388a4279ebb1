import { within } from '@testing-library/react';

/**
 * The value a read-only row shows with its label (`StaticDataRow`): the label's sibling, above or below it,
 * so that a value shown under another label never passes.
 */
export function valueLabelled(container: HTMLElement, label: string): string {
  const labelElement = within(container).getByText(label, { exact: true });
  const row = labelElement.parentElement!;
  const value = [...row.children].find((child) => child !== labelElement);
  return value?.textContent ?? '';
}
