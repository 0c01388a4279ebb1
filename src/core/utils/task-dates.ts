import { formatJm, formatYMd, intlLocale } from '../../l10n/trans';

/** The weekday ("E" short, "EEEE" long) and the short date of a deadline, in local time. */
export function weekdayAndDate(localeName: string, date: Date, weekday: 'short' | 'long'): string {
  const day = new Intl.DateTimeFormat(intlLocale(localeName), { weekday }).format(date);
  return `${day}, ${formatYMd(localeName, date)}`;
}

export function dateAndTime(localeName: string, date: Date): string {
  return `${formatYMd(localeName, date)}, ${formatJm(localeName, date)}`;
}
