import { formatJm, formatYMd } from '../../../../l10n/trans';

/** A date of an order as its screens show it: the local date and time. */
export const orderDateTime = (localeName: string, date: Date) =>
  `${formatYMd(localeName, date)}, ${formatJm(localeName, date)}`;
