import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../core/models/form-state';
import type { ProjectWithMembers } from '../../../core/models/project/project-with-members';
import { currentUserRoleProvider } from '../../../core/providers/current-user-role-provider';
import { projectsRepository } from '../../../core/repositories/project/projects-repository';
import { tasksRepositoryProvider } from '../../../core/repositories/project/tasks-repository';

export type LTaskCreateData = Readonly<{ members: ProjectWithMembers }>;

/** Dropped right after the screen closes, so each opening loads the members afresh. */
const discardAfterMs = 1_000;

export function getLTaskCreateDataProvider() {
  return queryOptions({
    queryKey: ['taskCreateData', currentUserRoleProvider.getState().role?.project?.id] as const,
    queryFn: async (): Promise<LTaskCreateData> => ({
      members: await projectsRepository.getMembers('player'),
    }),
    gcTime: discardAfterMs,
  });
}

/** The new task's save state; each screen makes its own, so every opening starts at rest. */
export class LCreateTask {
  readonly store: StoreApi<TvkFormState> = createFormStateStore();

  save(body: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => tasksRepositoryProvider.createTask(body));
  }
}
