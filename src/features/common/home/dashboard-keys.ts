import type { QueryKey } from '@tanstack/react-query';

/**
 * The query key of a dashboard data holder: it starts with 'dashboard' (so a switch of role and a logout
 * drop it) and carries the academy of the current role (so one academy's value never shows in another).
 */
export function dashboardQueryKey(projectId: number, ...parts: readonly unknown[]): QueryKey {
  return ['dashboard', projectId, ...parts];
}

export const dashboardKeysRoot = ['dashboard'] as const;
