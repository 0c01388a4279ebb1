/*
 * Checks the text helpers against tables of input and expected output, and the UTC conversion
 * against one nested map. The rows sit where a helper changes its behaviour, such as the length
 * limit, an empty text or a colour with its own alpha.
 */
import {
  dateTimeToUtcString,
  defaultIfEmpty,
  formatNrb,
  localeCompareTo,
  toColor,
  truncateMiddle,
} from './extensions';

describe('text extensions', () => {
  const thirty = 'abcdefghijklmnopqrstuvwxyz0123';
  const thirtyOne = `${thirty}4`;

  // At 31 characters only the middle "p" is dropped. The 61-character text comes back whole
  // because the dot in the pattern does not match a line break.
  it.each([
    [thirty, true, thirty],
    [thirtyOne, true, 'abcdefghijklmno ... qrstuvwxyz01234'],
    [thirtyOne, false, 'abcdefghijklmno...qrstuvwxyz01234'],
    [`${thirty}\n${thirty}`, true, `${thirty}\n${thirty}`],
  ])('truncateMiddle(%j, withSpaces %s)', (text, withSpaces, expected) => {
    expect(truncateMiddle(text, { withSpaces })).toBe(expected);
  });

  it.each([
    ['', '-'],
    [' ', ' '],
    ['x', 'x'],
  ])('defaultIfEmpty(%j)', (text, expected) => {
    expect(defaultIfEmpty(text)).toBe(expected);
  });

  // Eight digits carry alpha first and the result carries it last, so 80FF0000 becomes #ff000080;
  // three or six digits get ff.
  it.each([
    ['#FF0000', '#ff0000ff'],
    ['#abc', '#abcabcff'],
    ['80FF0000', '#ff000080'],
    ['4F81BB', '#4f81bbff'],
    ['#zzzzzz', undefined],
    ['', undefined],
  ])('toColor(%j)', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });

  it.each([
    ['61109010140000071219812874', '61 1090 1014 0000 0712 1981 2874'],
    ['no digits here', 'no digits here'],
    ['PL61109010140000071219812874', 'PL61 1090 1014 0000 0712 1981 2874'],
  ])('formatNrb(%j)', (text, expected) => {
    expect(formatNrb(text)).toBe(expected);
  });

  it('sorts names without regard to case and diacritics', () => {
    const names = ['Żak', 'lis', 'Łukasz', 'Adamska', 'Zięba', 'Ćwik'];
    // Żak precedes Zięba because they compare as ZAK and ZIEBA.
    expect([...names].sort(localeCompareTo)).toEqual(['Adamska', 'Ćwik', 'lis', 'Łukasz', 'Żak', 'Zięba']);
    expect(localeCompareTo('Éva', 'eva')).toBe(0);
  });
});

describe('dateTimeToUtcString', () => {
  it('writes nested date-times in UTC and leaves those inside lists alone', () => {
    // Built from local parts, so the expected text is computed from the same Date and holds in
    // every time zone.
    const local = new Date(2024, 4, 6, 10, 30);
    const inList = new Date(2024, 4, 7);
    const result = dateTimeToUtcString({ outer: { inner: { at: local } }, list: [inList] });
    expect(result).toEqual({ outer: { inner: { at: local.toISOString() } }, list: [inList] });
    expect((result.list as Date[])[0]).toBeInstanceOf(Date);
    expect(local.toISOString()).toMatch(/Z$/);
  });
});
