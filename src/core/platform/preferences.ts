import { Preferences } from '@capacitor/preferences';

/** The plain key-value store of the device; the app keeps only the chosen language in it. */
export const preferences = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
};
