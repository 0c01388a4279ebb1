import { within } from '@testing-library/react';

/**
 * The values of the data rows so labelled inside a container, in the order they show: each the label's
 * sibling, so a value that shows under another label (or elsewhere on the card) does not count. Only rows
 * that are not hidden are searched.
 */
export function dataRowValues(container: HTMLElement, label: string): HTMLElement[] {
  return within(container)
    .queryAllByText(label, { exact: true })
    .filter((element) => element.closest('[hidden]') === null)
    .map((element) => {
      const siblings = [...(element.parentElement?.children ?? [])].filter((child) => child !== element);
      return siblings.length === 1 ? (siblings[0] as HTMLElement) : null;
    })
    .filter((value): value is HTMLElement => value !== null);
}

/** The value of the one data row so labelled inside a container (see `dataRowValues`). */
export function dataRowValue(container: HTMLElement, label: string): HTMLElement {
  const rows = dataRowValues(container, label);
  if (rows.length !== 1) throw new Error(`${rows.length} data rows labelled "${label}"`);
  return rows[0];
}
