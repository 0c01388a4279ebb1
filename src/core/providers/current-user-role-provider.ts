import { createStore } from 'zustand/vanilla';
import { useStore } from 'zustand';
import { hasAccess, type UserRole } from '../models/user';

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

/** The access test against the current role; false while no role is chosen. */
export function currentRoleHasAccess(module: string, levels: readonly number[]): boolean {
  return hasAccess(currentUserRoleProvider.getState().role, module, levels);
}

export function useHasAccess(module: string, levels: readonly number[]): boolean {
  const role = useCurrentUserRole();
  return hasAccess(role, module, levels);
}
