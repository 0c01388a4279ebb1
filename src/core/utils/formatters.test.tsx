/*
 * Pins the text and glyph helpers to literal results, then checks the clipboard copy through the
 * notice it raises. The formatter tests are tables of input and expected text, so a new case is
 * one more row. Date ranges are compared both with the English translation templates and with
 * written-out text, which catches a wrong choice of template as well as a wrong template. The copy
 * tests share the module-level `snackBarStore` and clipboard implementation, so they reset the
 * store before each test and install their own clipboard.
 */
import { act, render, screen } from '@testing-library/react';
import { lookupTrans } from '../../l10n/lookup-trans';
import { setClipboardImplementation } from '../platform/clipboard';
import { Duration } from './duration';
import {
  amountDisplay,
  copyToClipboard,
  formatDuration,
  getDatesRangeString,
  getDurationString,
  getEventIcon,
  toHumanReadableFileSize,
} from './formatters';
import { SnackBarHost, snackBarStore } from './snack-bar';

const en = lookupTrans({ languageCode: 'en' });

describe('toHumanReadableFileSize', () => {
  // 1,048,575 is one byte short of 1024 ** 2, so it stays in KB: 1023.999 rounds to "1,024.00" and
  // loses its ".00". The last row shows that nothing follows GB: 5 * 1024 GB is 5,120.
  it.each([
    [500, '500 B'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1_048_575, '1,024 KB'],
    [5 * 1024 ** 4, '5,120 GB'],
  ])('%i bytes', (bytes, text) => {
    expect(toHumanReadableFileSize(bytes, 'en')).toBe(text);
  });
});

describe('durations', () => {
  it.each([
    [3600, '1h'],
    [3661, '1h 1m 1s'],
    [30, '30s'],
    [0, ''],
  ])('formatDuration of %i s', (seconds, text) => {
    expect(formatDuration(Duration.of({ seconds }))).toBe(text);
  });

  // The second row is 1,505 whole minutes with the 59 seconds floored away: 1,440 make the day,
  // and the remaining 65 make 1h 5m.
  it.each([
    ['2024-05-06T10:00:00', '2024-05-06T11:30:00', '1h 30m'],
    ['2024-05-06T10:00:00', '2024-05-07T11:05:59', '1d 1h 5m'],
    ['2024-05-06T10:00:00', '2024-05-06T09:00:00', ''],
  ])('getDurationString %s to %s', (start, end, text) => {
    expect(getDurationString(new Date(start), new Date(end))).toBe(text);
  });
});

describe('amountDisplay', () => {
  // "ŁŁ" is no well-formed currency code, so Intl throws and the amount is formatted with the
  // placeholder, which is then swapped for "ŁŁ". A null currency takes the same road with an empty
  // code, and the space left in front is trimmed.
  it.each([
    ['en', 1234.5, 'PLN', 'PLN\u00a01,234.50'],
    ['pl', 1234.5, 'PLN', '1234,50\u00a0PLN'],
    ['de', 1234.5, 'EUR', '1.234,50\u00a0EUR'],
    ['en', 12, null, '12.00'],
    ['en', 12, 'ŁŁ', 'ŁŁ\u00a012.00'],
    ['en', null, 'PLN', ''],
  ])('%s %j %s', (locale, amount, currency, text) => {
    expect(amountDisplay(locale, amount, currency)).toBe(text);
  });
});

describe('getDatesRangeString', () => {
  it('writes one date for a range within a day and both dates over midnight', () => {
    // Months count from zero, so 4 is May.
    const [ten, noon] = [new Date(2024, 4, 6, 10), new Date(2024, 4, 6, 12)];
    expect(getDatesRangeString(en, ten, noon)).toBe(en.datesRangeSameDay(ten, ten, noon));
    // `\s` stands before AM and PM because Intl may put a no-break space there.
    expect(getDatesRangeString(en, ten, noon)).toMatch(/^5\/6\/2024 10:00\sAM - 12:00\sPM$/);
    expect(getDatesRangeString(en, new Date(2024, 4, 6, 22), new Date(2024, 4, 7, 2))).toBe(
      en.datesRangeDifferentDays(
        new Date(2024, 4, 6, 22),
        new Date(2024, 4, 6, 22),
        new Date(2024, 4, 7, 2),
        new Date(2024, 4, 7, 2),
      ),
    );
    expect(getDatesRangeString(en, new Date(2024, 4, 6, 22), new Date(2024, 4, 7, 2))).toContain('5/7/2024');
  });

  // Each end shares one part of its day with Monday 6 May 2024 (the weekday, the day of the month, the day and
  // month), so a range that compares that part alone prints one day with two times.
  it.each([
    ['the same weekday a week later', new Date(2024, 4, 13, 12), '5/13/2024'],
    ['the same day of the next month', new Date(2024, 5, 6, 12), '6/6/2024'],
    ['the same day and month a year later', new Date(2025, 4, 6, 12), '5/6/2025'],
  ])('writes both dates for an end on %s', (_, end, endDay) => {
    expect(getDatesRangeString(en, new Date(2024, 4, 6, 10), end)).toMatch(
      new RegExp(`^5/6/2024 from 10:00\\sAM - ${endDay} to 12:00\\sPM$`),
    );
  });
});

describe('getEventIcon', () => {
  // "constructor" is a name every object literal inherits; without the own-property check the
  // lookup would return a function instead of a number.
  it.each([
    ['training', 0xea67],
    ['el-webinar', 0xea85],
    ['consultation', 0xe9f7],
    // The match is exact: the capital gets the training glyph, not the consultation's.
    ['Consultation', 0xea67],
    ['constructor', 0xea67],
    [null, 0xea67],
  ])('%s', (type, codePoint) => {
    expect(getEventIcon(type)).toBe(codePoint);
  });
});

describe('copyToClipboard', () => {
  beforeEach(() => snackBarStore.setState({ current: undefined, open: false }));

  it('copies, then confirms with the default text in a floating notice', async () => {
    const copied: string[] = [];
    setClipboardImplementation({ write: async (text) => void copied.push(text) });
    render(<SnackBarHost />);
    // `act` lets the host render the store's change before the screen is queried.
    await act(() => copyToClipboard('PL61 1090'));
    expect(copied).toEqual(['PL61 1090']);
    expect(screen.getByText('copied to clipboard')).toBeInTheDocument();
    expect(snackBarStore.getState().current?.floating).toBe(true);
  });

  it('confirms nothing when the copy fails', async () => {
    setClipboardImplementation({ write: () => Promise.reject(new Error('denied')) });
    await expect(copyToClipboard('x', { copyMessage: 'copied' })).resolves.toBe(false);
    expect(snackBarStore.getState().open).toBe(false);
  });
});
