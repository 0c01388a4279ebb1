import type { FirebaseApp } from 'firebase/app';
import { firebaseConfigured, firebaseOptions } from '../../config';

let app: FirebaseApp | undefined;

/** Starts the default Firebase app once; nothing happens while no Firebase project is configured. */
export async function initializeCloudPlatform(): Promise<void> {
  if (!firebaseConfigured || app) return;
  const { initializeApp } = await import('firebase/app');
  const { apiKey, projectId, messagingSenderId, appId } = firebaseOptions;
  app = initializeApp({ apiKey, projectId, messagingSenderId, appId });
}

/** The default Firebase app, once started; undefined while unconfigured. */
export async function cloudApp(): Promise<FirebaseApp | undefined> {
  if (firebaseConfigured && !app) await initializeCloudPlatform();
  return app;
}
