import { formatYMd, intlLocale } from '../../../../l10n/trans';

/** Two dates as "yMd - yMd" in the language given. */
export const dateRangeText = (localeName: string, from: Date, to: Date): string =>
  `${formatYMd(localeName, from)} - ${formatYMd(localeName, to)}`;

/** A month as its name and year ("January 2024"). */
export const monthYearText = (localeName: string, month: Date): string =>
  new Intl.DateTimeFormat(intlLocale(localeName), { year: 'numeric', month: 'long' }).format(month);
