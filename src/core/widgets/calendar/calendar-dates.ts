import { format } from 'date-fns';
import { dateFnsLocaleFor } from '../../../l10n/date-fns-locale';
import { localDateText } from '../../utils/extensions';

/** The calendar's date patterns, in date-fns tokens: "E dd MMMM y", "LLLL y", "E", "LLL", "HH:mm". */
export const calendarPatterns = {
  dayHeader: 'EEE dd MMMM y',
  monthTitle: 'LLLL y',
  weekdayShort: 'EEE',
  monthShort: 'LLL',
  startTime: 'HH:mm',
} as const;

// A long list writes the same few dates and times over and over; date-fns reads its pattern anew each time.
const formatted = new Map<string, string>();
const formattedLimit = 2000;

/** The date written with a date-fns pattern in the language of the translation set ("en_GB", "de"). */
export function formatCalendarDate(date: Date, pattern: string, localeName: string): string {
  const locale = dateFnsLocaleFor(localeName);
  const key = `${date.getTime()}|${pattern}|${locale.code ?? localeName}`;
  let text = formatted.get(key);
  if (text === undefined) {
    text = format(date, pattern, { locale });
    if (formatted.size >= formattedLimit) formatted.clear();
    formatted.set(key, text);
  }
  return text;
}

/** The local calendar day as "yyyy-MM-dd", the key of the per-day counts and of the seven-day groups. */
export function dayKey(date: Date): string {
  return localDateText(date);
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Monday 1 ... Sunday 7. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The same wall time a number of calendar days later (or earlier), whatever daylight saving does. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The Monday on or before the day, at midnight. */
export function startOfWeek(date: Date): Date {
  return addDays(startOfDay(date), 1 - isoWeekday(date));
}

/**
 * The range whose per-day counts the picker asks for: whole weeks around the focused day's month, from the
 * Monday on or before the 1st (time of day kept) to the Sunday on or after the last day (at midnight).
 */
export function countsRange(focused: Date): { start: Date; end: Date } {
  const first = new Date(focused.getTime());
  first.setDate(1);
  const start = addDays(first, 1 - isoWeekday(first));
  const last = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  const end = addDays(last, 7 - isoWeekday(last));
  return { start, end };
}

/** The calendar can be paged from January 2016 to December of the current year + 10. */
export const calendarFirstDay = (): Date => new Date(2016, 0, 1);
export const calendarLastDay = (now: Date = new Date()): Date => new Date(now.getFullYear() + 10, 11, 31);

/** The days a month page shows: whole weeks, Monday first, around the month of the day. */
export function monthPageDays(day: Date): Date[] {
  const { start, end } = countsRange(startOfDay(day));
  const days: Date[] = [];
  for (let d = startOfDay(start); d.getTime() <= end.getTime(); d = addDays(d, 1)) days.push(d);
  return days;
}

/** The seven days, Monday to Sunday, of the week of the day. */
export function weekPageDays(day: Date): Date[] {
  const monday = startOfWeek(day);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

export type DayCounts = ReadonlyMap<string, number>;

/**
 * The counts after one answer: every day of the fetched range takes the answer's count, 0 when the answer
 * leaves it out; days outside the range keep theirs.
 */
export function mergeDayCounts(
  counts: DayCounts,
  answer: readonly { date: string; count: number }[],
  start: Date,
  end: Date,
): DayCounts {
  const next = new Map(counts);
  for (let d = startOfDay(start); d.getTime() <= end.getTime(); d = addDays(d, 1)) next.set(dayKey(d), 0);
  for (const { date, count } of answer) next.set(date, count);
  return next;
}
