import { within } from '@testing-library/react';

/**
 * The texts an element shows, one per innermost element that holds text, top to bottom: a card's lines
 * (name, category, place, …, start time, duration), so that a value read from another field shows up out
 * of its place.
 */
export function shownTexts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('*')]
    .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
    .map((el) => el.textContent!.replace(/\s+/g, ' ').trim());
}

/**
 * The values shown under (or above) one label of the read-only rows, one per row with that label, top to
 * bottom: the row's text without its label.
 */
export function labelledValues(scope: HTMLElement, label: string): string[] {
  return within(scope)
    .queryAllByText(label, { selector: 'p', exact: true })
    .map((caption) => {
      const text = caption.parentElement!.textContent ?? '';
      return text.startsWith(label) ? text.slice(label.length) : text.slice(0, text.length - label.length);
    });
}
