import { db } from './db';

// Browser tests shape the demo before the app starts (for example a forced version) through this key.
export const demoOverridesKey = 'sandbox:overrides';

export function applyDemoOverrides(): void {
  const raw = globalThis.localStorage?.getItem(demoOverridesKey);
  if (!raw) return;
  const overrides = JSON.parse(raw) as { mobileVersion?: Record<string, string | null> };
  if (overrides.mobileVersion) db.mobileVersion = { ...db.mobileVersion, ...overrides.mobileVersion };
}
