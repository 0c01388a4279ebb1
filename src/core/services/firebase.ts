import type { FirebaseApp } from 'firebase/app';
import { firebaseConfigured, firebaseOptions } from '../../config';

let app: Promise<FirebaseApp> | undefined;

/**
 * The default Firebase app, started once on first use (start-up begins it without waiting for it); undefined
 * while no Firebase project is configured. A failed start is forgotten, so the next use tries again.
 */
export function cloudApp(): Promise<FirebaseApp | undefined> {
  if (!firebaseConfigured) return Promise.resolve(undefined);
  if (!app) {
    const starting = import('firebase/app').then(({ initializeApp }) => {
      const { apiKey, projectId, messagingSenderId, appId } = firebaseOptions;
      return initializeApp({ apiKey, projectId, messagingSenderId, appId });
    });
    starting.catch(() => {
      if (app === starting) app = undefined;
    });
    app = starting;
  }
  return app;
}
