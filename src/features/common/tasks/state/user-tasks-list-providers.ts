import type { UserTask } from '../../../../core/models/common/tasks/user-task';
import {
  commonTasksRepositoryProvider,
  type CommonTasksRepository,
} from '../../../../core/repositories/common/tasks-repository';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export type UserTasksFilter = Readonly<{ state: 'not_completed' | 'completed'; sort_by: string }>;

/** The paging first, then the tab's fixed filter; the repository adds the academy. */
export function userTasksPageQuery(page: number, pageSize: number, filter: UserTasksFilter) {
  return { page_size: pageSize, page, ...filter };
}

/** One tab of the user's own tasks. */
export class UserTasksListNotifier extends TvkPagedNotifier<number, UserTask> {
  constructor(filter: UserTasksFilter, repository: CommonTasksRepository = commonTasksRepositoryProvider) {
    super(
      (page, pageSize) => repository.getList(userTasksPageQuery(page, pageSize, filter)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Takes the task out of the loaded rows without asking the service; paging and loading stay. */
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((task) => task.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

/** Earliest deadline first: what is due soonest is on top. */
export const userOpenedTasksListProvider = pagedNotifierProvider(
  () => new UserTasksListNotifier({ state: 'not_completed', sort_by: 'todo__due_date' }),
);

export const userFinishedTasksListProvider = pagedNotifierProvider(
  () => new UserTasksListNotifier({ state: 'completed', sort_by: '-todo__due_date' }),
);

/** An answered task leaves the open list on screen; with no such list (opened from a notice) nothing happens. */
export function removeFromOpenedUserTasks(id: number): void {
  const notifier = userOpenedTasksListProvider.peek();
  if (notifier && !notifier.disposed) notifier.remove(id);
}
