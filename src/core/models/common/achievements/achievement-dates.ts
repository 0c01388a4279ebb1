import { formatYMd } from '../../../../l10n/trans';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The span of an achievement: one date when both ends fall on the same day, else "from - to". Days are
 * compared as they are shown (local time), so a span never reads "1.5.2024 - 1.5.2024", and one that
 * crosses midnight locally never loses its second day.
 */
export function achievementDates(from: Date, to: Date, localeName: string): string {
  const start = formatYMd(localeName, from);
  return sameLocalDay(from, to) ? start : `${start} - ${formatYMd(localeName, to)}`;
}
