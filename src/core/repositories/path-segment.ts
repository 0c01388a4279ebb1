/** Whether a value can be one path segment at all: the URL parser resolves a dot segment away. */
export const isPathSegmentValue = (text: string): boolean => text !== '' && text !== '.' && text !== '..';

/**
 * A code or an id as exactly one path segment: a code holding "/", "?" or "#" must not reach another
 * endpoint, and a dot segment would be resolved away by the URL parser. Ordinary codes stay as they are.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (!isPathSegmentValue(text)) throw new Error(`invalid path segment: ${text}`);
  return encodeURIComponent(text);
}
