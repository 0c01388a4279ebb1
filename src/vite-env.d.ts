/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __USES_SANDBOX__: boolean;

/**
 * Merges with Vite's own interface, which works while the file has no top-level import or export.
 * A variable the build does not set is undefined, so readers must handle that; a set one is a
 * string.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PAYMENT_RETURN_ORIGINS?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_ENVIRONMENT?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_APP_PACKAGE_ID?: string;
  readonly VITE_GOOGLE_PLAY_URL?: string;
  readonly VITE_APP_GALLERY_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_SUPPORT_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
}
