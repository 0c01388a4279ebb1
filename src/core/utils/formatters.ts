import type { Trans } from '../../l10n/trans';
import { intlLocale } from '../../l10n/trans';
import { clipboard } from '../platform/clipboard';
import { currentTrans } from '../../l10n/use-trans';
import type { Duration } from './duration';
import { isSameDay } from './extensions';
import { showSuccessSnackBar } from './snack-bar';

const units = ['B', 'KB', 'MB', 'GB'] as const;

/** 1,536 bytes is "1.50 KB", 2,048 is "2 KB" (whole values drop their ".00"); GB is the largest unit. */
export function toHumanReadableFileSize(bytes: number, localeName: string): string {
  let unit = 0;
  while (unit < units.length - 1 && bytes >= 1024 ** (unit + 1)) unit++;
  const value = unit === 0 ? bytes : bytes / 1024 ** unit;
  let text = new Intl.NumberFormat(intlLocale(localeName), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(value);
  if (text.endsWith('00')) text = text.slice(0, -3);
  return `${text} ${units[unit]}`;
}

/** "1h 5m", "30s": the parts above zero; a zero duration is empty. */
export function formatDuration(duration: Duration): string {
  const parts: string[] = [];
  const hours = duration.inHours;
  const minutes = duration.inMinutes % 60;
  const seconds = duration.inSeconds % 60;
  if (hours > 0) parts.push(`${hours}h`);
  if (minutes > 0) parts.push(`${minutes}m`);
  if (seconds > 0) parts.push(`${seconds}s`);
  return parts.join(' ');
}

/** "1d 2h 30m" from start to end, seconds dropped; empty when the end comes first. */
export function getDurationString(start: Date, end: Date): string {
  const totalMinutes = Math.floor((end.getTime() - start.getTime()) / 60_000);
  if (totalMinutes < 0) return '';
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  const parts: string[] = [];
  if (days > 0) parts.push(`${days}d`);
  if (hours > 0) parts.push(`${hours}h`);
  if (minutes > 0) parts.push(`${minutes}m`);
  return parts.join(' ');
}

const placeholderCurrency = 'XXX';

/** The amount in the locale's currency pattern with the currency code in place of a symbol; empty without an amount. */
export function amountDisplay(
  localeName: string,
  amount: number | null | undefined,
  currency: string | null | undefined,
): string {
  if (amount === null || amount === undefined) return '';
  const format = (code: string) =>
    new Intl.NumberFormat(intlLocale(localeName), {
      style: 'currency',
      currency: code,
      currencyDisplay: 'code',
    }).format(amount);
  const code = currency ?? '';
  try {
    if (code) return format(code);
  } catch {
    // a code Intl does not know still shows, where the locale puts a code
  }
  return format(placeholderCurrency)
    .replace(placeholderCurrency, code)
    .replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, '');
}

/** One date with two times when both ends fall on the same day, else both dates with their times. */
export function getDatesRangeString(trans: Trans, start: Date, end: Date): string {
  return isSameDay(start, end)
    ? trans.datesRangeSameDay(start, start, end)
    : trans.datesRangeDifferentDays(start, start, end, end);
}

const eventIcons: Readonly<Record<string, number>> = {
  training: 0xea67,
  meeting: 0xe9ce,
  game: 0xe9c8,
  friendly_game: 0xea18,
  competition: 0xe92a,
  tournament: 0xea76,
  training_camp: 0xe9a4,
  camp: 0xe94c,
  hidden_event: 0xe9f2,
  medical_check_up: 0xe91e,
  tests: 0xe924,
  'el-webinar': 0xea85,
  evaluation: 0xea49,
  monitoring: 0xea40,
  consultation: 0xe9f7,
};

/** The glyph of an event type (exact match); any other type gets the training glyph. */
export function getEventIcon(eventType: string | null | undefined): number {
  return (
    (eventType && Object.hasOwn(eventIcons, eventType) ? eventIcons[eventType] : undefined) ??
    eventIcons.training
  );
}

/** Puts the text on the clipboard, then confirms it; a failed copy shows no confirmation. */
export async function copyToClipboard(
  text: string,
  { copyMessage }: { copyMessage?: string } = {},
): Promise<boolean> {
  try {
    await clipboard.write(text);
  } catch {
    return false;
  }
  showSuccessSnackBar(copyMessage ?? currentTrans().copiedToClipboard);
  return true;
}
