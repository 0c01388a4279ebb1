import { nextId, type SandboxDb } from './db';

/** The name of the n-th (from 1) of the extra events, in the order of their start. */
export const seasonEventName = (n: number) => `Season training ${n}`;

/**
 * A busy week for the leader's seven-day list: `count` more occurrences of the first seeded event, spread
 * over the coming seven days from early morning, in start order, the last one late on the seventh day.
 */
export function addSeasonOfOccurrences(target: SandboxDb, count: number, now: Date = new Date()): void {
  const template = target.eventOccurrences.find((o) => !o.onDemand && !o.withoutActions);
  if (!template || count <= 0) return;
  const perDay = Math.ceil(count / 7);
  // From 05:00 to 23:50: late enough that no seeded event of the day starts after the last one.
  const stepMinutes = Math.max(1, Math.floor((18 * 60 + 50) / Math.max(1, perDay - 1)));
  for (let n = 0; n < count; n += 1) {
    const day = Math.floor(n / perDay);
    const slot = n % perDay;
    const last = n === count - 1;
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (last ? 6 : day), 5, 0);
    start.setMinutes(last ? 18 * 60 + 50 : slot * stepMinutes);
    target.eventOccurrences.push({
      ...template,
      id: nextId(target),
      name: seasonEventName(n + 1),
      date_from: start.toISOString(),
      date_to: new Date(start.getTime() + 60 * 60_000).toISOString(),
      reminders: [],
      lastAttendanceLog: null,
      lastCallUpLog: null,
    });
  }
}
