/*
 * Two separate stores hold the app settings and the mobile version settings, readable outside
 * React; each is undefined until it is set.
 */
import { createStore } from 'zustand/vanilla';
import type { AppSettings, MobileVersionSettings } from '../models/app-settings';

/** Written only by start-up. */
export const appSettingsProvider = createStore<{ settings: AppSettings | undefined }>(() => ({
  settings: undefined,
}));

export const mobileVersionSettingsProvider = createStore<{ version: MobileVersionSettings | undefined }>(
  () => ({
    version: undefined,
  }),
);
