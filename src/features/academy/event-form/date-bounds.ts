const twoYearsMs = 63_072_000_000;

export type DateBounds = { first: Date | undefined; last: Date };

/**
 * The days the two pickers offer: the start from now (any past day for an administrator) up to the end, the
 * end from the start; both at most two years ahead. Undefined leaves the picker's own earliest day.
 */
export function dateBounds(
  values: { date_from: Date | null; date_to: Date | null },
  isAdmin: boolean,
  now: Date = new Date(),
): { from: DateBounds; to: DateBounds } {
  const latest = new Date(now.getTime() + twoYearsMs);
  return {
    from: { first: isAdmin ? undefined : now, last: values.date_to ?? latest },
    to: { first: values.date_from ?? undefined, last: latest },
  };
}
