import { within } from '@testing-library/react';

/**
 * Queries inside the read-only row that a label names (the label with its value, above or below it), so
 * that a value is checked where it is shown and not only somewhere on the page. `inside` narrows to a card
 * where several hold the same label.
 */
export function rowOf(label: string, inside: HTMLElement = document.body) {
  const row = within(inside).getByText(label, { selector: 'p' }).parentElement;
  if (!row) throw new Error(`the label "${label}" stands alone`);
  return within(row);
}

/** The card (list card or section of a details screen) that shows the given text, for `within` or `rowOf`. */
export function cardWith(
  text: string | RegExp | HTMLElement,
  inside: HTMLElement = document.body,
): HTMLElement {
  const shown = text instanceof HTMLElement ? text : within(inside).getByText(text);
  const card = shown.closest<HTMLElement>('.MuiCard-root');
  if (!card) throw new Error(`no card shows "${String(text)}"`);
  return card;
}
