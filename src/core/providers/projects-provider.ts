import { queryOptions } from '@tanstack/react-query';
import type { QueryParams } from '../utils/query-string';
import { projectsRepository } from '../repositories/project/projects-repository';
import { playerProjectsRepository } from '../repositories/player/player-projects-repository';
import { currentUserRoleProvider } from './current-user-role-provider';

/** Academy data is dropped as soon as no screen shows it, so every visit loads it anew. */
export const projectDataGcTime = 0;

// Keys carry the academy of the current role, so a role switch never shows the previous academy's data.
const currentProjectKey = () => currentUserRoleProvider.getState().role?.project?.id ?? null;

export const projectKeys = {
  all: ['projects'] as const,
  project: (projectId: number | null) => [...projectKeys.all, projectId] as const,
  members: (projectId: number | null, moduleName: string, params: QueryParams) =>
    [...projectKeys.project(projectId), 'members', moduleName, params] as const,
  basicInfo: (projectId: number | null) => [...projectKeys.project(projectId), 'basicInfo'] as const,
  accounts: (projectId: number | null) => [...projectKeys.project(projectId), 'accounts'] as const,
  playerProjects: ['playerProjects'] as const,
};

/** The current academy's members as one module sees them (pickers of leaders, players and groups). */
export const projectMembersProvider = (moduleName: string, params: QueryParams = {}) =>
  queryOptions({
    queryKey: projectKeys.members(currentProjectKey(), moduleName, params),
    queryFn: () => projectsRepository.getMembers(moduleName, params),
    gcTime: projectDataGcTime,
  });

export const getProjectInfoProvider = () =>
  queryOptions({
    queryKey: projectKeys.basicInfo(currentProjectKey()),
    queryFn: () => projectsRepository.getBasicInfo(),
    gcTime: projectDataGcTime,
  });

export const projectAccountsProvider = () =>
  queryOptions({
    queryKey: projectKeys.accounts(currentProjectKey()),
    queryFn: () => projectsRepository.getAccounts(),
    gcTime: projectDataGcTime,
  });

export const getPlayerProjectsProvider = () =>
  queryOptions({
    queryKey: projectKeys.playerProjects,
    queryFn: () => playerProjectsRepository.getAllProjects(),
    gcTime: projectDataGcTime,
  });
