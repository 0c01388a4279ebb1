import { Capacitor } from '@capacitor/core';

/** The CSS variable that carries the status bar's height to the screens that draw under it. */
export const statusBarHeightVariable = '--status-bar-height';

/**
 * The device's status bar turns transparent with light icons, and the app draws under it. The WebView does not
 * always report the bar through `env(safe-area-inset-top)`, so its height is handed to the page as well. The
 * navigation bar is the Android theme's: its colour, and the page ending above it on every Android version.
 * A browser has no system bars.
 */
async function setUpNativeSystemBars(): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Dark });
  const { height } = await StatusBar.getInfo();
  if (height > 0) document.documentElement.style.setProperty(statusBarHeightVariable, `${height}px`);
}

const implementation: () => Promise<void> = Capacitor.isNativePlatform()
  ? setUpNativeSystemBars
  : async () => undefined;

export function setUpSystemBars(): Promise<void> {
  return implementation();
}
