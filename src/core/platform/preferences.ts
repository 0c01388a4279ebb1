import { Preferences } from '@capacitor/preferences';
// The browser's side in the start-up code: the language is read before the first screen, and a chunk of its
// own would cost a round trip first.
import '@capacitor/preferences/dist/esm/web';

/** The plain key-value store of the device; the app keeps only the chosen language in it. */
export const preferences = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
};
