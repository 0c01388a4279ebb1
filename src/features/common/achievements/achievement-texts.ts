import { formatJm, formatYMd } from '../../../l10n/trans';

/** A moment as the achievement screens show it: local date, then time; nothing when it is unknown. */
export function dateAndTime(value: Date | null | undefined, localeName: string): string {
  return value ? `${formatYMd(localeName, value)}, ${formatJm(localeName, value)}` : '';
}

/** A free text of the record, or "-" in its place. */
export const orDash = (text: string | null | undefined): string => (text ? text : '-');
