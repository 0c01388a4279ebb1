import { within } from '@testing-library/react';

/** The label's one sibling, the value of its row; none where the label stands with more or less. */
function valueBeside(label: HTMLElement): HTMLElement | null {
  const siblings = [...(label.parentElement?.children ?? [])].filter((child) => child !== label);
  return siblings.length === 1 ? (siblings[0] as HTMLElement) : null;
}

/** A read-only row's value keeps its line breaks (`StaticDataRow`); a status chip or a title does not. */
const isRowValue = (value: HTMLElement) => getComputedStyle(value).whiteSpace === 'pre-line';

/**
 * The values of the data rows so labelled inside a container, in the order they show: each the label's
 * sibling, so a value that shows under another label (or elsewhere on the card) does not count. Only rows
 * that are not hidden are searched. Where a text equal to the label also stands beside something else (a
 * "refunded" state beside the payment's name), only the read-only rows count.
 */
export function dataRowValues(container: HTMLElement, label: string): HTMLElement[] {
  const values = within(container)
    .queryAllByText(label, { exact: true })
    .filter((element) => element.closest('[hidden]') === null)
    .map(valueBeside)
    .filter((value): value is HTMLElement => value !== null);
  return values.length > 1 && values.some(isRowValue) ? values.filter(isRowValue) : values;
}

/** The value of the one data row so labelled inside a container (see `dataRowValues`). */
export function dataRowValue(container: HTMLElement, label: string): HTMLElement {
  const rows = dataRowValues(container, label);
  if (rows.length !== 1) throw new Error(`${rows.length} data rows labelled "${label}"`);
  return rows[0];
}

/** The text of the one data row so labelled inside a container (the whole page unless said). */
export function dataRowText(label: string, container: HTMLElement = document.body): string {
  return dataRowValue(container, label).textContent ?? '';
}

/**
 * Queries inside the read-only row that a label names (the label with its value, above or below it), for a
 * row that shows several values (a row of names). `inside` narrows to a card where several hold the label.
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
