import { appVersion } from '../../config';

/** The installed package's version name (for example 2.14.0), sent with every request. */
export async function installedVersion(): Promise<string> {
  return appVersion;
}
