import { formatYMd } from '../../../../l10n/trans';
import { isSameDay } from '../../../utils/extensions';

/**
 * The span of an achievement: one date when both ends fall on the same day, else "from - to". Days are
 * compared as they are shown (local time), so a span never reads "1.5.2024 - 1.5.2024", and one that
 * crosses midnight locally never loses its second day.
 */
export function achievementDates(from: Date, to: Date, localeName: string): string {
  const start = formatYMd(localeName, from);
  return isSameDay(from, to) ? start : `${start} - ${formatYMd(localeName, to)}`;
}
