/*
 * Keeps one user, undefined at first, in a store readable outside React, with a hook that
 * re-renders on change.
 */
import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import type { User } from '../models/user';

export const currentUserProvider = createStore<{ user: User | undefined }>(() => ({ user: undefined }));

export function useCurrentUser(): User | undefined {
  return useStore(currentUserProvider, (s) => s.user);
}
