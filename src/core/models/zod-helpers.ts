import { z } from 'zod';

/** An integer that may arrive as a whole real number (12.0). */
export const zInt = z.number().transform((value, ctx) => {
  if (!Number.isInteger(value)) {
    ctx.addIssue({ code: 'custom', message: 'expected an integer' });
    return z.NEVER;
  }
  return value;
});

/** An ISO-8601 date-time text read as an instant. */
export const zDateTime = z.string().transform((value, ctx) => {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    ctx.addIssue({ code: 'custom', message: 'expected an ISO-8601 date-time' });
    return z.NEVER;
  }
  return date;
});

/** A key the service may leave out or send as null. */
export const optional = <T extends z.ZodType>(schema: T) => schema.nullish();

/** Decodes a reply with a model's schema; a mismatch becomes the repository's plain error. */
export function decode<T extends z.ZodType>(schema: T, data: unknown, message: string): z.output<T> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new Error(message, { cause: parsed.error });
  return parsed.data;
}

/** Any JSON number read as an integer by truncation (3.0 and 3.7 read as 3). */
export const zTruncInt = z.number().transform((value) => Math.trunc(value));
