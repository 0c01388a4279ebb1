/** The number on the app icon. The browser offers it through the Badging API where it exists; a native build plugs its own in. */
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

let implementation: AppBadge = webBadge;

export function setAppBadgeImplementation(next: AppBadge): void {
  implementation = next;
}

/** Sets the app-icon badge; 0 clears it. Best effort: a device that refuses the badge is not an error of the app. */
export async function setBadgeCount(count: number): Promise<void> {
  try {
    await implementation.set(Math.max(0, Math.trunc(count)));
  } catch {
    // the badge is decoration; nothing depends on it being shown
  }
}
