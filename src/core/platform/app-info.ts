import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appVersion } from '../../config';

let nativeVersion: Promise<string> | undefined;

/** The installed package's version name (for example 2.14.0), sent with every request. */
export async function installedVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return appVersion;
  // Asked of the package once: every request carries it.
  nativeVersion ??= App.getInfo()
    .then(({ version }) => version || appVersion)
    .catch(() => appVersion);
  return nativeVersion;
}
