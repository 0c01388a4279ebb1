/*
 * Covers the parsers for amounts, durations and dates, both called directly and through their zod
 * schemas. Direct calls throw on bad text, whereas a schema turns the same error into a failed
 * parse result.
 */
import { z } from 'zod';
import { Duration } from './duration';
import {
  parseLocalDate,
  parseStringAmount,
  parseStringDuration,
  toDateString,
  zAmount,
  zDuration,
} from './parsers';

describe('parseStringAmount', () => {
  it.each([
    ['12.50', 12.5],
    [12, 12],
    [12.25, 12.25],
    [null, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(parseStringAmount(value)).toBe(expected);
  });

  // The empty text needs its own case, since Number('') is 0 and would pass as an amount without
  // the pattern check.
  it.each([['12,50'], [''], ['abc'], [true]])('%j fails', (value) => {
    expect(() => parseStringAmount(value)).toThrow();
  });

  it('fails a model read through its schema instead of crashing later', () => {
    const schema = z.object({ amount: zAmount });
    expect(schema.parse({ amount: '3.10' })).toEqual({ amount: 3.1 });
    expect(schema.safeParse({ amount: '3,10' }).success).toBe(false);
  });
});

describe('parseStringDuration', () => {
  // The minus sign belongs to the days alone: '-1 02:00:00' is -24 + 2 = -22 hours. In the last
  // row, 0.0000005 seconds is half a microsecond and rounds to 1.
  it.each([
    ['01:30:00', Duration.of({ minutes: 90 })],
    ['1 02:00:00', Duration.of({ hours: 26 })],
    ['00:00:05.500000', Duration.of({ milliseconds: 5500 })],
    ['45', Duration.of({ seconds: 45 })],
    ['-1 02:00:00', Duration.of({ hours: -22 })],
    ['00:00:00.0000005', new Duration(1)],
  ])('%s', (text, expected) => {
    expect(parseStringDuration(text)?.microseconds).toBe(expected.microseconds);
  });

  it('passes durations and none through and fails on text that is not a duration', () => {
    const duration = Duration.of({ hours: 1 });
    expect(parseStringDuration(duration)).toBe(duration);
    expect(parseStringDuration(null)).toBeUndefined();
    expect(() => parseStringDuration('1:xx:00')).toThrow();
    expect(z.object({ d: zDuration }).safeParse({ d: 'soon' }).success).toBe(false);
  });
});

describe('dates', () => {
  it('reads a date-only text as the local calendar date and writes it back unchanged', () => {
    const date = parseLocalDate('2024-03-31');
    // Months count from 0, so the 2 stands for March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 31, 0]);
    expect(toDateString(date)).toBe('2024-03-31');
    expect(toDateString(null)).toBeUndefined();
  });

  // The first text fits the pattern, but Date would roll it over to 1 March; comparing the parts
  // afterwards rejects it. The other two fail the pattern.
  it.each([['2024-02-30'], ['2024-3-1'], ['31.03.2024']])('rejects %s', (text) => {
    expect(() => parseLocalDate(text)).toThrow();
  });
});
