import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import type { UserRole } from '../models/user';

export const currentUserRoleProvider = createStore<{ role: UserRole | undefined }>(() => ({
  role: undefined,
}));

export function useCurrentUserRole(): UserRole | undefined {
  return useStore(currentUserRoleProvider, (s) => s.role);
}

/** The academy every project-scoped request addresses; a role with a project must have been chosen. */
export function currentProjectId(): number {
  const id = currentUserRoleProvider.getState().role?.project?.id;
  if (id === undefined || id === null) throw new Error('no project selected');
  return id;
}
