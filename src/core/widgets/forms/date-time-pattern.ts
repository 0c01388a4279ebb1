import { intlLocale } from '../../../l10n/trans';

/** Which dialogs a date-time picker field opens. */
export enum DatePickerFieldType {
  date = 'date',
  time = 'time',
  dateTime = 'dateTime',
}

/** What a date field shows: the date ("yMd"), the date and the 24-hour time ("yMd Hm"), or the time ("Hm"). */
export type DateFieldPattern = 'yMd' | 'yMd Hm' | 'Hm';

export const defaultFirstDate = (): Date => new Date(1900, 0, 1);
export const defaultLastDate = (): Date => new Date(2100, 0, 1);

export function defaultPatternFor(type: DatePickerFieldType): DateFieldPattern {
  switch (type) {
    case DatePickerFieldType.date:
      return 'yMd';
    case DatePickerFieldType.dateTime:
      return 'yMd Hm';
    case DatePickerFieldType.time:
      return 'Hm';
  }
}

/** The value as the pattern writes it in the language of the translation set; the empty text without a value. */
export function formatWithPattern(
  value: Date | null | undefined,
  pattern: DateFieldPattern,
  localeName: string,
): string {
  if (!value) return '';
  const locale = intlLocale(localeName);
  const date = () =>
    new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(value);
  const time = () =>
    new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(value);
  switch (pattern) {
    case 'yMd':
      return date();
    case 'yMd Hm':
      return `${date()} ${time()}`;
    case 'Hm':
      return time();
  }
}

/** The value keeping only what the pattern shows: local midnight for a date, the whole minute for a time. */
export function truncateToPattern(value: Date, pattern: DateFieldPattern): Date {
  const result = new Date(value.getTime());
  if (pattern === 'yMd') result.setHours(0, 0, 0, 0);
  else result.setSeconds(0, 0);
  return result;
}

/** The date the date dialog opens on: the value, else now, but never after the last date. */
export function defaultInitialDate(
  value: Date | null | undefined,
  lastDate: Date,
  now: Date = new Date(),
): Date {
  if (value) return value;
  return now.getTime() > lastDate.getTime() ? lastDate : now;
}

export type TimeOfDay = Readonly<{ hours: number; minutes: number }>;

/**
 * The value a complete choice gives: the chosen day at the chosen time; a time alone lies on 1 January of
 * year 0 and a date alone at midnight. None while the type still lacks a part.
 */
export function combineChoice(
  type: DatePickerFieldType,
  date: Date | null,
  time: TimeOfDay | null,
): Date | null {
  switch (type) {
    case DatePickerFieldType.date:
      return date ? new Date(date.getFullYear(), date.getMonth(), date.getDate()) : null;
    case DatePickerFieldType.dateTime:
      return date && time
        ? new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hours, time.minutes)
        : null;
    case DatePickerFieldType.time: {
      if (!time) return null;
      const result = new Date(2000, 0, 1, time.hours, time.minutes);
      result.setFullYear(0);
      return result;
    }
  }
}
