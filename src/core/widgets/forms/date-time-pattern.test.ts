/*
 * Covers the pure date functions behind the picker fields: writing a value by pattern and
 * language, cutting it to what the pattern shows, choosing the dialog's opening date, and
 * combining chosen parts into a value.
 */
import {
  DatePickerFieldType,
  combineChoice,
  defaultInitialDate,
  formatWithPattern,
  truncateToPattern,
  type DateFieldPattern,
} from './date-time-pattern';

/**
 * Months count from 0, so this is 9 March in local time. The seconds and milliseconds are there to
 * show that truncation drops them.
 */
const at = new Date(2024, 2, 9, 14, 5, 37, 250);

describe('date-time pattern', () => {
  it.each<[DateFieldPattern, string, string]>([
    ['yMd', 'en', '3/9/2024'],
    ['yMd', 'de', '9.3.2024'],
    ['yMd Hm', 'en_GB', '09/03/2024 14:05'],
    ['Hm', 'en', '14:05'],
  ])('writes %s in %s as %s', (pattern, localeName, text) => {
    expect(formatWithPattern(at, pattern, localeName)).toBe(text);
  });

  it('writes no value as the empty text', () => {
    expect(formatWithPattern(null, 'yMd', 'en')).toBe('');
  });

  it.each<[DateFieldPattern, Date]>([
    ['yMd', new Date(2024, 2, 9)],
    ['yMd Hm', new Date(2024, 2, 9, 14, 5)],
  ])('keeps only what %s shows', (pattern, kept) => {
    expect(truncateToPattern(at, pattern)).toEqual(kept);
  });

  it.each([
    ['the value', at, new Date(2100, 0, 1), at],
    ['now', null, new Date(2100, 0, 1), new Date(2030, 0, 1)],
    ['the last date when now lies after it', null, new Date(2020, 5, 1), new Date(2020, 5, 1)],
  ])('opens the date dialog on %s', (_case, value, last, expected) => {
    // A fixed "now" of 1 January 2030 keeps the result independent of the clock: it lies before
    // 2100 and is used, but after June 2020, where the last date wins.
    expect(defaultInitialDate(value, last, new Date(2030, 0, 1))).toEqual(expected);
  });

  it('puts a chosen time alone on 1 January of year 0 and completes a date-time only with both parts', () => {
    // Parts are compared one by one because the Date constructor reads year 0 as 1900.
    const time = combineChoice(DatePickerFieldType.time, null, { hours: 7, minutes: 45 })!;
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual(
      [0, 0, 1, 7, 45],
    );
    expect(combineChoice(DatePickerFieldType.dateTime, at, null)).toBeNull();
    expect(combineChoice(DatePickerFieldType.dateTime, at, { hours: 8, minutes: 0 })).toEqual(
      new Date(2024, 2, 9, 8, 0),
    );
    expect(combineChoice(DatePickerFieldType.date, at, null)).toEqual(new Date(2024, 2, 9));
  });
});
