// The two functions alone: the whole package would weigh on the start-up code.
import parse from 'semver/functions/parse';
import lt from 'semver/functions/lt';
import type SemVer from 'semver/classes/semver';
import { PlatformStore, type MobileVersionSettings } from '../models/app-settings';
import { isInstalledFromAppGallery } from '../platform/install-source';

/** The store the app came from; a failing install-source check counts as Google Play. */
export async function getStore(): Promise<PlatformStore> {
  try {
    return (await isInstalledFromAppGallery()) ? PlatformStore.huawei : PlatformStore.android;
  } catch {
    return PlatformStore.android;
  }
}

const versionPattern = /^(\d+(?:\.\d*)*)(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/** Reads "2.3" as 2.3.0, ignores parts beyond the patch number; undefined when the text is not a version. */
export function parseVersion(text: string): SemVer | undefined {
  const match = versionPattern.exec(text.trim());
  if (!match) return undefined;
  const parts = match[1].split('.');
  if (parts.some((part) => part === '')) return undefined;
  const [major, minor = '0', patch = '0'] = parts;
  return parse(`${Number(major)}.${Number(minor)}.${Number(patch)}${match[2] ?? ''}`) ?? undefined;
}

function forcedVersionOf(store: PlatformStore, record: MobileVersionSettings): string | null | undefined {
  switch (store) {
    case PlatformStore.iOS:
      return record.forceAppStoreVersion;
    case PlatformStore.huawei:
      return record.forceAppGalleryVersion;
    default:
      return record.forceGooglePlayVersion;
  }
}

/** True when the installed version is below the forced version of its own store. A text that cannot be read never blocks. */
export async function checkForceVersion(installed: string, record: MobileVersionSettings): Promise<boolean> {
  const store = await getStore();
  const forced = forcedVersionOf(store, record);
  if (!forced) return false;
  const installedVersion = parseVersion(installed);
  const forcedVersion = parseVersion(forced);
  if (!installedVersion || !forcedVersion) return false;
  return lt(installedVersion, forcedVersion);
}
