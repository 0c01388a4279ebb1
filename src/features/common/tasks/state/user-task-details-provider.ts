import { queryOptions } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';
import { createFormStateStore, runFormSave, type TvkFormState } from '../../../../core/models/form-state';
import { commonTasksRepositoryProvider } from '../../../../core/repositories/common/tasks-repository';

export const userTaskKeys = {
  all: ['userTasks'] as const,
  detail: (id: number) => [...userTaskKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
const discardAfterMs = 1_000;

/** One of the user's tasks by its participant record's id. */
export function getUserTaskDetailsProvider(id: number) {
  return queryOptions({
    queryKey: userTaskKeys.detail(id),
    queryFn: () => commonTasksRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

/** The answer's save state; each form makes its own, so every opening starts at rest. */
export class UserAddTaskAnswer {
  readonly store: StoreApi<TvkFormState> = createFormStateStore();

  save(id: number, answer: Readonly<Record<string, unknown>>): Promise<void> {
    return runFormSave(this.store, () => commonTasksRepositoryProvider.saveAnswer(id, answer));
  }
}
