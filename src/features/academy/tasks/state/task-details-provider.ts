import { queryOptions } from '@tanstack/react-query';
import { tasksRepositoryProvider } from '../../../../core/repositories/project/tasks-repository';

export const taskKeys = {
  all: ['leaderTasks'] as const,
  detail: (id: number) => [...taskKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
const discardAfterMs = 1_000;

export function getTaskDetailsProvider(id: number) {
  return queryOptions({
    queryKey: taskKeys.detail(id),
    queryFn: () => tasksRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}
