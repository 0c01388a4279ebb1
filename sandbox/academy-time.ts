// The service keeps some times as the academy's own clock reads them: written with the academy's offset, and
// shown by the app as written, whatever the device's zone (an application's dates and decisions).

/** The demo academies' zone. */
export const academyTimeZone = 'Europe/Warsaw';

const wallClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: academyTimeZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

const two = (n: number) => String(n).padStart(2, '0');

/** The academy's wall clock at an instant, as the fields of a UTC date. */
function wallAt(instant: Date): Date {
  const part = Object.fromEntries(wallClock.formatToParts(instant).map((p) => [p.type, Number(p.value)]));
  return new Date(Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute, part.second));
}

function written(wall: Date, offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return `${wall.toISOString().slice(0, 19)}${sign}${two(Math.floor(offset / 60))}:${two(offset % 60)}`;
}

const offsetAt = (instant: Date) => Math.round((wallAt(instant).getTime() - instant.getTime()) / 60_000);

/** An instant as the academy's clock reads it, with the academy's offset: "2026-12-22T18:05:00+01:00". */
export function academyDateTime(instant: Date): string {
  return written(wallAt(instant), offsetAt(instant));
}

/** That many days from the academy's today (negative: before), at that time of the academy's day. */
export function academyDayAt(days: number, [hours, minutes]: [number, number], now = new Date()): string {
  const today = wallAt(now);
  const wall = new Date(
    Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + days, hours, minutes),
  );
  // The wall time read as UTC is hours from the instant it names: its offset is that instant's but within
  // those hours of a change of the clocks, which no seeded time of day comes near.
  const instant = new Date(wall.getTime() - offsetAt(wall) * 60_000);
  return written(wall, offsetAt(instant));
}
