import { addDays } from 'date-fns';

/** A date as the calendar queries write it ("y-MM-dd": the year not zero-filled). */
export function calendarQueryDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The date range of one calendar list; both ends start at the moment of creation. */
export class CalendarDateFilters {
  dateFrom: Date;
  dateTo: Date;

  constructor(now: Date = new Date()) {
    this.dateFrom = now;
    this.dateTo = now;
  }

  /** One day: both ends become it. */
  setDate(day: Date): void {
    this.dateFrom = day;
    this.dateTo = day;
  }

  setDates(from: Date, to: Date): void {
    this.dateFrom = from;
    this.dateTo = to;
  }

  /** From the given moment to the same weekday a week later. */
  setSevenDays(now: Date = new Date()): void {
    // Seven calendar days at the same wall-clock time, also across a change of daylight-saving time.
    this.setDates(now, addDays(now, 7));
  }

  toJson(): { date_from: string; date_to: string } {
    return { date_from: calendarQueryDate(this.dateFrom), date_to: calendarQueryDate(this.dateTo) };
  }

  /** The same query dates as another range (the time of day is not sent, so it does not count). */
  sameDays(other: CalendarDateFilters): boolean {
    const a = this.toJson();
    const b = other.toJson();
    return a.date_from === b.date_from && a.date_to === b.date_to;
  }
}
