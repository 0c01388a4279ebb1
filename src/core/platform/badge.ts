import { Capacitor } from '@capacitor/core';

/** The number on the app icon: the Badging API in a browser that has it, the launcher's badge on a device. */
export interface AppBadge {
  set(count: number): Promise<void>;
}

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const webBadge: AppBadge = {
  async set(count) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgingNavigator | undefined;
    if (!nav) return;
    if (count > 0) await nav.setAppBadge?.(count);
    else await nav.clearAppBadge?.();
  },
};

const nativeBadge: AppBadge = {
  async set(count) {
    const { Badge } = await import('@capawesome/capacitor-badge');
    if (count > 0) await Badge.set({ count });
    else await Badge.clear();
  },
};

let implementation: AppBadge = Capacitor.isNativePlatform() ? nativeBadge : webBadge;

/** Puts another badge in place and hands back the one it replaces, so that a test can put that back. */
export function setAppBadgeImplementation(next: AppBadge): AppBadge {
  const replaced = implementation;
  implementation = next;
  return replaced;
}

/** Sets the app-icon badge; 0 clears it. Best effort: a device that refuses the badge is not an error of the app. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await implementation.set(Math.max(0, Math.trunc(count)));
  } catch {
    // the badge is decoration; nothing depends on it being shown
  }
}
