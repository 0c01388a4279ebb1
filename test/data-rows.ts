import { screen, within } from '@testing-library/react';

/**
 * What a read-only row (`StaticDataRow`) shows beside its label, whether the label stands above or below it:
 * the row's text without the label's own.
 */
export function rowValue(label: string, scope?: HTMLElement): string {
  const labelElement = (scope ? within(scope) : screen).getByText(label, { selector: 'p' });
  return [...labelElement.parentElement!.children]
    .filter((child) => child !== labelElement)
    .map((child) => child.textContent ?? '')
    .join('');
}
