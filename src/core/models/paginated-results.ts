import { z } from 'zod';
import { optional, zInt } from './zod-helpers';

/** One page of a list the service returns page by page. */
export type PaginatedResults<T> = Readonly<{
  count: number;
  results: readonly T[];
  /** Address of the next page; none on the last page. */
  next?: string | null;
  /** Address of the previous page; none on the first page. */
  previous?: string | null;
}>;

/** The page record's schema, given the schema that decodes one item. */
export function paginatedResultsSchema<T extends z.core.SomeType>(itemSchema: T) {
  return z.object({
    count: zInt,
    results: z.array(itemSchema).readonly(),
    next: optional(z.string()),
    previous: optional(z.string()),
  });
}
