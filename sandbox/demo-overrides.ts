import { db } from './db';
import { addSeasonOfOccurrences } from './seed-season';

// Browser tests shape the demo before the app starts (for example a forced version) through this key.
export const demoOverridesKey = 'sandbox:overrides';

export function applyDemoOverrides(): void {
  const raw = globalThis.localStorage?.getItem(demoOverridesKey);
  if (!raw) return;
  const overrides = JSON.parse(raw) as {
    mobileVersion?: Record<string, string | null>;
    /** So many more events in the leader's coming seven days. */
    seasonEvents?: number;
    /** The leader balance is refused with 412 and this "detail". */
    paymentsBalanceRefusal?: string;
  };
  if (overrides.mobileVersion) db.mobileVersion = { ...db.mobileVersion, ...overrides.mobileVersion };
  if (overrides.seasonEvents) addSeasonOfOccurrences(db, overrides.seasonEvents);
  if (overrides.paymentsBalanceRefusal)
    db.paymentReminders.paymentsBalanceRefusal = overrides.paymentsBalanceRefusal;
}
