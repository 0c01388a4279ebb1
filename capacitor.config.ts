import type { CapacitorConfig } from '@capacitor/cli';

// The WebView shows only the bundled app: no server.url and no allowNavigation, so a remote page never gets
// the native bridge. Gateway pages open in the in-app browser, every other address in the system browser.
const config: CapacitorConfig = {
  appId: 'com.trelvik.app',
  appName: 'Trelvik',
  webDir: 'dist',
  // The bridge would otherwise write each plugin call with its arguments (the token among them) to the log.
  loggingBehavior: 'none',
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
};

export default config;
