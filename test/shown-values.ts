import { within } from '@testing-library/react';

/**
 * The texts an element shows, one per element's run of text, top to bottom: a card's lines (name, category, place,
 * …, start time, duration), so that a value read from another field shows up out of its place. What is
 * hidden from a reader (a list's bullets) is left out; spaces are plain ones, as amounts and dates come with
 * no-break spaces.
 */
export function shownTexts(element: HTMLElement): string[] {
  const runs: { parent: Element | null; text: string }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent?.closest('[aria-hidden="true"]')) continue;
    // React writes "{a}.{b}" as three text nodes of one element: they read as one text.
    const last = runs.at(-1);
    if (last && last.parent === parent && node.previousSibling?.nodeType === Node.TEXT_NODE)
      last.text += node.textContent ?? '';
    else runs.push({ parent, text: node.textContent ?? '' });
  }
  return runs.map((run) => run.text.replace(/\s+/g, ' ').trim()).filter((text) => text !== '');
}

/**
 * The values of the read-only rows with one label, top to bottom: per row, the texts it shows beside its
 * label (above or below it).
 */
export function labelledValues(scope: HTMLElement, label: string): string[][] {
  return within(scope)
    .queryAllByText(label, { selector: 'p', exact: true })
    .map((caption) =>
      [...caption.parentElement!.children]
        .filter((part) => part !== caption)
        .flatMap((part) => shownTexts(part as HTMLElement)),
    );
}
