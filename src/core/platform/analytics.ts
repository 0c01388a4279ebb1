import type { Analytics } from 'firebase/analytics';
import { firebaseConfigured } from '../../config';
import { cloudApp } from '../services/firebase';

// Only the user's numeric id and route names are reported; tokens and passwords never reach analytics.

let instance: Promise<Analytics | undefined> | undefined;

function firebaseAnalytics(): Promise<Analytics | undefined> {
  instance ??= (async () => {
    if (!firebaseConfigured) return undefined;
    const { getAnalytics, isSupported } = await import('firebase/analytics');
    const app = await cloudApp();
    if (!app || !(await isSupported())) return undefined;
    return getAnalytics(app);
  })();
  return instance;
}

export const analytics = {
  /** Set when the current user is loaded, cleared (null) on logout. */
  async setUserId(id: string | null): Promise<void> {
    const target = await firebaseAnalytics();
    if (!target) return;
    const { setUserId } = await import('firebase/analytics');
    setUserId(target, id);
  },

  async logScreenView(name: string, screenClass: string = name): Promise<void> {
    const target = await firebaseAnalytics();
    if (!target) return;
    const { logEvent } = await import('firebase/analytics');
    logEvent(target, 'screen_view', { firebase_screen: name, firebase_screen_class: screenClass });
  },
};
