/*
 * Holds the app's lifecycle state, 'resumed' until another is set.
 */
import { createStore } from 'zustand/vanilla';
import type { AppLifecycleState } from '../platform/app-lifecycle';

export const appLifecycleStateProvider = createStore<{ state: AppLifecycleState }>(() => ({
  state: 'resumed',
}));
