export enum CalendarFormat {
  month = 'month',
  week = 'week',
}

/** The formats the picker offers, in the order its header button steps through them. */
export const offeredCalendarFormats: readonly CalendarFormat[] = [CalendarFormat.month, CalendarFormat.week];

/** The header button: the next offered format, wrapping round. */
export function nextFormatWrapping(current: CalendarFormat): CalendarFormat {
  const index = offeredCalendarFormats.indexOf(current);
  return offeredCalendarFormats[(index + 1) % offeredCalendarFormats.length];
}

/** A vertical swipe: up to the next offered format, down to the previous one, stopping at the ends. */
export function formatAfterSwipe(current: CalendarFormat, up: boolean): CalendarFormat {
  const index = offeredCalendarFormats.indexOf(current) + (up ? 1 : -1);
  return offeredCalendarFormats[Math.min(Math.max(index, 0), offeredCalendarFormats.length - 1)];
}
