// Settings fixed when the app is built. Nothing else reads import.meta.env.
const env = import.meta.env;

/** The service's origin; empty when the app runs on the built-in sandbox service. */
export const apiBaseUrl: string = (env.VITE_API_BASE_URL ?? '').replace(/\/+$/, '');

/** True when no real service is configured: the sandbox answers every request. */
export const usesSandbox = apiBaseUrl === '';

/** The origin every repository path is appended to. */
export const serviceOrigin: string = usesSandbox
  ? (globalThis.location?.origin ?? 'http://localhost')
  : apiBaseUrl;

/**
 * Further hosts whose pages the payment gateway may send the payer back to, as written in the build setting
 * (comma-separated origins); the payment return decides which of them it trusts.
 */
export const paymentReturnOriginsSetting: readonly string[] = (env.VITE_PAYMENT_RETURN_ORIGINS ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

export const appVersion: string = __APP_VERSION__;

export const crashReports = {
  dsn: env.VITE_SENTRY_DSN ?? '',
  environment: env.VITE_SENTRY_ENVIRONMENT ?? 'production',
};

export const firebaseOptions = {
  apiKey: env.VITE_FIREBASE_API_KEY ?? '',
  projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
  messagingSenderId: env.VITE_FIREBASE_SENDER_ID ?? '',
  appId: env.VITE_FIREBASE_APP_ID ?? '',
  vapidKey: env.VITE_FIREBASE_VAPID_KEY ?? '',
};

export const firebaseConfigured = firebaseOptions.apiKey !== '' && firebaseOptions.appId !== '';

export const appPackageId = env.VITE_APP_PACKAGE_ID ?? 'com.trelvik.app';

export const storeUrls = {
  googlePlay: env.VITE_GOOGLE_PLAY_URL ?? 'https://play.google.com',
  appGallery: env.VITE_APP_GALLERY_URL ?? 'https://appgallery.huawei.com/app',
  appStore: env.VITE_APP_STORE_URL ?? 'https://apps.apple.com/app/trelvik',
};

export const supportBaseUrl = env.VITE_SUPPORT_URL ?? 'https://support.trelvik.com';

export const supportEmail = env.VITE_SUPPORT_EMAIL ?? 'support@trelvik.com';
