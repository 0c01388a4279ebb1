/*
 * Supplies what the form for a new group needs: the data to choose from and the state of its
 * submit. The query loads the choices, while a CreateGroup object sends the filled values to the
 * repository and keeps the progress in its own store.
 */
import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import type { GroupOptions } from '../../../../core/models/project/groups/group-options';
import type { ProjectWithMembers } from '../../../../core/models/project/project-with-members';
import { currentUserRoleProvider } from '../../../../core/providers/current-user-role-provider';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';

export type LGroupCreateData = Readonly<{ options: GroupOptions; members: ProjectWithMembers }>;

/** The group types and the academy's members, both loaded at once; each visit loads them anew. */
export function getGroupCreateDataProvider() {
  // Read once per call and not subscribed to; without a role or project the key holds null.
  const projectId = currentUserRoleProvider.getState().role?.project?.id ?? null;
  return queryOptions({
    queryKey: ['groupCreateData', projectId] as const,
    queryFn: async (): Promise<LGroupCreateData> => {
      // If either request fails, the whole query fails, so the form never gets only one half.
      const [options, members] = await Promise.all([
        groupsRepositoryProvider.getGroupOptions(),
        projectsRepository.getMembers('player'),
      ]);
      return { options, members };
    },
    gcTime: 0,
  });
}

/** The new group's submit state; one per visit of the form. */
export class CreateGroup {
  readonly store = createFormStateStore();

  save(values: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => groupsRepositoryProvider.saveGroup(values));
  }
}
