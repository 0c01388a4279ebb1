import deburr from 'lodash.deburr';
import { Duration } from './duration';

type JsonMap = Record<string, unknown>;

function isPlainMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    !(value instanceof Duration) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

function mapDates(map: JsonMap, write: (date: Date) => string): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value instanceof Date) result[key] = write(value);
    else if (isPlainMap(value)) result[key] = mapDates(value, write);
    else result[key] = value;
  }
  return result;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** yyyy-MM-dd of a date as held in local time. */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether two instants fall on one calendar day where the user is: day, month and year, in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** ISO 8601 of a local value, without a zone designator. */
export function localDateTimeText(date: Date): string {
  return `${localDateText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** Date-times (also in nested maps, never inside lists) become UTC ISO 8601 text ending in "Z". */
export function dateTimeToUtcString(map: JsonMap): JsonMap {
  return mapDates(map, (date) => date.toISOString());
}

/** Date-times become local ISO 8601 text without conversion. */
export function dateTimeToString(map: JsonMap): JsonMap {
  return mapDates(map, localDateTimeText);
}

/** Date-times become "yyyy-MM-dd" of the local calendar date. */
export function dateToString(map: JsonMap): JsonMap {
  return mapDates(map, localDateText);
}

/** Durations become their wire text, also in nested maps and in maps inside lists. */
export function durationToString(map: JsonMap): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (isPlainMap(value)) result[key] = durationToString(value);
    else if (value instanceof Duration) result[key] = value.toString();
    else if (Array.isArray(value))
      result[key] = value.map((item) => (isPlainMap(item) ? durationToString(item) : item));
    else result[key] = value;
  }
  return result;
}

export { isPlainMap };

/** Three-way comparison ignoring case and diacritics (also letters such as "Ł"), by code units. */
export function localeCompareTo(text: string, other: string): number {
  const a = deburr(text.toUpperCase());
  const b = deburr(other.toUpperCase());
  return a < b ? -1 : a > b ? 1 : 0;
}

export function defaultIfEmpty(text: string): string {
  return text === '' ? '-' : text;
}

/** Texts of 31 code units or more keep their first and last 15, joined by "..." (with blanks unless told not to). */
export function truncateMiddle(text: string, { withSpaces = true }: { withSpaces?: boolean } = {}): string {
  if (text.length < 31) return text;
  const match = /^(.{15}).+(.{15})$/.exec(text);
  if (!match) return text;
  const gap = withSpaces ? ' ... ' : '...';
  return `${match[1]}${gap}${match[2]}`;
}

/**
 * A colour from hexadecimal text ("#RRGGBB", "RGB", "AARRGGBB") as CSS "#rrggbbaa".
 * Three digits repeat as a block ("abc" is "abcabc"). Text that is not hexadecimal gives undefined.
 */
export function toColor(text: string): string | undefined {
  let hex = text.replace('#', '');
  if (hex.length === 6 || hex.length === 3) hex = `ff${hex}${hex.length === 3 ? hex : ''}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return undefined;
  const value = parseInt(hex, 16);
  const byte = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${byte(16)}${byte(8)}${byte(0)}${byte(24)}`;
}

/** Groups a bank account number in fours from the end: 26 digits become 2 + 6 groups of 4. */
export function formatNrb(text: string): string {
  return text.replace(/\B(?=(\d{4})+(?!\d))/g, ' ');
}
