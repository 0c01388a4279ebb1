import { z } from 'zod';
import { Duration } from './duration';
import { localDateText } from './extensions';

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const integerPattern = /^[+-]?\d+$/;

/** An amount that arrives as text, integer or real, held as a number; none stays none. */
export function parseStringAmount(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && decimalPattern.test(value)) return Number(value);
  throw new Error(`invalid amount: ${String(value)}`);
}

/** "yyyy-MM-dd" of the calendar date the value stands for (our dates are held as local dates). */
export function toDateString(date: Date | null | undefined): string | undefined {
  return date ? localDateText(date) : undefined;
}

/** A date-only text ("yyyy-MM-dd") as a local calendar date at midnight; `new Date(text)` would read UTC. */
export function parseLocalDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`invalid date: ${text}`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new Error(`invalid date: ${text}`);
  }
  return date;
}

function integerOf(part: string): number {
  if (!integerPattern.test(part)) throw new Error(`invalid duration part: ${part}`);
  return Number(part);
}

/** The service's duration text: optional days and a blank, then [[hours:]minutes:]seconds with a fraction. */
export function parseStringDuration(value: unknown): Duration | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Duration) return value;
  if (typeof value !== 'string') throw new Error(`invalid duration: ${String(value)}`);
  const blocks = value.split(' ');
  const days = blocks.length === 2 ? integerOf(blocks[0]) : 0;
  const clock = blocks.length === 2 ? blocks[1] : value;
  const parts = clock.split(':');
  const n = parts.length;
  const hours = n >= 3 ? integerOf(parts[n - 3]) : 0;
  const minutes = n >= 2 ? integerOf(parts[n - 2]) : 0;
  const secondsText = parts[n - 1];
  if (!decimalPattern.test(secondsText) || /\s/.test(secondsText))
    throw new Error(`invalid duration: ${value}`);
  const raw = Number(secondsText) * 1_000_000;
  const micros = Math.sign(raw) * Math.round(Math.abs(raw));
  return new Duration(days * 86_400_000_000 + hours * 3_600_000_000 + minutes * 60_000_000 + micros);
}

const issue = (ctx: z.RefinementCtx, error: unknown) =>
  ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });

/** An amount key (text, integer or real); missing or null reads as undefined. */
export const zAmount = z.unknown().transform((value, ctx) => {
  try {
    return parseStringAmount(value);
  } catch (error) {
    issue(ctx, error);
    return z.NEVER;
  }
});

/** A duration key in the service's text form; missing or null reads as undefined. */
export const zDuration = z.unknown().transform((value, ctx) => {
  try {
    return parseStringDuration(value);
  } catch (error) {
    issue(ctx, error);
    return z.NEVER;
  }
});

/** A date-only key read as a local calendar date. */
export const zLocalDate = z.string().transform((value, ctx) => {
  try {
    return parseLocalDate(value);
  } catch (error) {
    issue(ctx, error);
    return z.NEVER;
  }
});
