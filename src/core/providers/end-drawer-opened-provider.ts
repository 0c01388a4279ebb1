import { createStore } from 'zustand/vanilla';

/** Whether the filters drawer of the current screen is open; the home shells' back handling reads it. */
export const endDrawerOpenedProvider = createStore<{ opened: boolean }>(() => ({ opened: false }));
