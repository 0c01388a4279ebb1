import { afterEach, beforeEach, vi } from 'vitest';
import { resetDb } from '../sandbox/db';

/**
 * Runs the enclosing block's cases with the clock at that instant (read in the block's zone, when it sets
 * one), the demo store seeded then: its days, deadlines and dues count from that instant, not from today.
 */
export function seededAt(instant: () => Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(instant());
    resetDb();
  });
  afterEach(() => vi.useRealTimers());
}
