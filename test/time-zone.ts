import { afterEach, beforeEach } from 'vitest';

/** A zone west and a zone east of UTC, where a text with "Z" near midnight falls on another local day. */
export const zonesAroundUtc = ['America/New_York', 'Asia/Tokyo'] as const;

/** Runs the tests of the enclosing block in the given zone, and the machine's zone again after each. */
export function inTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeEach(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
