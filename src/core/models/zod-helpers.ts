// On zod's tree-shakable functions: the start-up code decodes its few replies with these helpers, while the
// features' models may build on the full API, which then loads with them.
import * as z from 'zod/mini';

/** An integer key: any JSON number, read by truncation (12.0 and 12.9 read as 12). */
export const zInt = z.pipe(
  z.number(),
  z.transform((value: number) => Math.trunc(value)),
);

/** A key the service may leave out or send as null. */
export const optional = <T extends z.core.SomeType>(schema: T) => z.nullish(schema);

/** Decodes a reply with a model's schema; a mismatch becomes the repository's plain error. */
export function decode<T extends z.core.$ZodType>(schema: T, data: unknown, message: string): z.output<T> {
  const parsed = z.safeParse(schema, data);
  if (!parsed.success) throw new Error(message, { cause: parsed.error });
  return parsed.data;
}

const isoDateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 text read strictly: with "Z" or an offset it is an instant; a date alone or a date and time
 * without a zone is local wall time (`new Date` would read a date alone as UTC midnight). Digits past the
 * milliseconds are dropped. Returns undefined for any other text.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoDateTimePattern.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const zone = match[8];
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    if (date.getUTCMonth() !== month - 1) return undefined;
    date.setUTCHours(hours, minutes, seconds, millis);
    if (zone.toUpperCase() === 'Z') return date;
    const digits = zone.replace(':', '');
    const offset = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
    return new Date(date.getTime() - (zone.startsWith('-') ? -offset : offset) * 60_000);
  }
  date.setFullYear(year, month - 1, day);
  if (date.getMonth() !== month - 1) return undefined;
  date.setHours(hours, minutes, seconds, millis);
  return date;
}

/** A key holding ISO-8601 text, read by `read`; a text it cannot read fails the record. */
const isoTextKey = (read: (text: string) => Date | undefined) =>
  z.pipe(
    z.string(),
    z.transform((value: string, ctx) => {
      const date = read(value);
      if (!date) {
        ctx.issues.push({ code: 'custom', message: 'expected an ISO-8601 date-time', input: value });
        return z.NEVER;
      }
      return date;
    }),
  );

/** A date-time key, read by `parseIsoDateTime`. */
export const zDateTime = isoTextKey(parseIsoDateTime);

/**
 * The calendar day an ISO-8601 text stores, as local midnight of that day, so that the device's zone never
 * moves it: a text with "Z" or an offset is read in UTC, as its instant is, any other as written.
 */
export function parseStoredDay(text: string): Date | undefined {
  const instant = parseIsoDateTime(text);
  if (!instant) return undefined;
  const zoned = isoDateTimePattern.exec(text)?.[8] !== undefined;
  const day = new Date(0);
  if (zoned) day.setFullYear(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  else day.setFullYear(instant.getFullYear(), instant.getMonth(), instant.getDate());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** A date-time key shown as the day it stores, read by `parseStoredDay`. */
export const zStoredDay = isoTextKey(parseStoredDay);

/** A date-time key kept as the service wrote it, for a value read both as an instant and as its stored day. */
export const zDateTimeText = z
  .string()
  .check(
    z.refine((value: string) => parseIsoDateTime(value) !== undefined, 'expected an ISO-8601 date-time'),
  );
