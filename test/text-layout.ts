/**
 * The white-space an element's text is laid out with: its own or the nearest ancestor's (jsdom computes the
 * style sheets' values but does not inherit them).
 */
export function whiteSpaceOf(element: Element): string {
  for (let current: Element | null = element; current; current = current.parentElement) {
    const value = getComputedStyle(current).whiteSpace;
    if (value) return value;
  }
  return 'normal';
}

/** Whether a text's line breaks show as typed. */
export const keepsLineBreaks = (element: Element): boolean =>
  ['pre', 'pre-wrap', 'pre-line', 'break-spaces'].includes(whiteSpaceOf(element));
