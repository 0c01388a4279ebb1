import { queryOptions } from '@tanstack/react-query';
import { createFormStateStore, runFormSave } from '../../../../core/models/form-state';
import { currentProjectId } from '../../../../core/providers/current-user-role-provider';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { modelResolver } from '../../../../core/utils/form-model';
import { required } from '../../../../core/utils/validators';

/** Every group of the academy, unpaged, for the assignment's dropdown. */
export function getAllGroupsProvider() {
  return queryOptions({
    queryKey: ['groups', currentProjectId(), 'all'],
    queryFn: () => groupsRepositoryProvider.getAll(),
    gcTime: 0,
  });
}

/** Keys are the request's: "group" (also the path's group) and "user", the player's id. */
export type AssignPlayerToGroupValues = { group: number | null; user: number };

// The group's id is part of the request's path, so saving without one is stopped with "required field".
export const assignPlayerToGroupResolver = modelResolver<AssignPlayerToGroupValues>({ group: [required] });

/** The assignment's submit state; the service's reply is kept as its response data. */
export class AssignPlayerToGroupStateNotifier {
  readonly store = createFormStateStore<unknown>();

  save(values: AssignPlayerToGroupValues): Promise<void> {
    return runFormSave(this.store, () => groupsRepositoryProvider.assignPlayerToGroup(values), {
      keepResponse: true,
    });
  }
}
