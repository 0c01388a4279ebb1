/*
 * Asks `getStore` where the app came from and opens the matching store address outside the app;
 * any store other than Huawei's or Apple's leads to Google Play.
 */
import { appPackageId, storeUrls } from '../../config';
import { PlatformStore } from '../models/app-settings';
import { openUrl } from '../platform/url-launcher';
import { getStore } from './force-version';

/** Opens the app's page in the store it was installed from. */
export async function goToStore(): Promise<void> {
  const store = await getStore();
  if (store === PlatformStore.huawei) {
    // A rejection counts as "not opened", so the AppGallery web address below still gets its turn.
    const opened = await openUrl(`appmarket://details?id=${encodeURIComponent(appPackageId)}`, {
      external: true,
      allowMarket: true,
    }).catch(() => false);
    if (opened) return;
    await openUrl(`${storeUrls.appGallery}/${encodeURIComponent(appPackageId)}`, { external: true });
    return;
  }
  if (store === PlatformStore.iOS) {
    await openUrl(storeUrls.appStore, { external: true });
    return;
  }
  await openUrl(`${storeUrls.googlePlay}/store/apps/details?id=${encodeURIComponent(appPackageId)}`, {
    external: true,
  });
}
