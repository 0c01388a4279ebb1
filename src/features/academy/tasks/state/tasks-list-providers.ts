import type { Task } from '../../../../core/models/project/tasks/task';
import { TasksFilters } from '../../../../core/models/project/tasks/tasks-filters';
import {
  tasksRepositoryProvider,
  type TasksRepository,
} from '../../../../core/repositories/project/tasks-repository';
import { filtersHolderProvider, type FiltersHolder } from '../../../../core/utils/filters-holder';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily, pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export type TasksTabQuery = Readonly<{ state: 'not_completed' | 'completed' }>;

/** The paging, the filters' entries, then the tab's: the tab's own state wins over anything before it. */
export function tasksPageQuery(page: number, pageSize: number, filters: TasksFilters, tab: TasksTabQuery) {
  return { page_size: pageSize, page, ...filters.toJson(), ...tab };
}

/** One task list: a tab of the academy's tasks, or of the tasks a rule generated. */
export class LTasksListNotifier extends TvkPagedNotifier<number, Task> {
  constructor(
    tab: TasksTabQuery,
    filters: FiltersHolder<TasksFilters>,
    fetch: (query: ReturnType<typeof tasksPageQuery>) => ReturnType<TasksRepository['getList']>,
  ) {
    super(
      (page, pageSize) => fetch(tasksPageQuery(page, pageSize, filters.getState().filters, tab)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Takes the task out of the loaded rows without asking the service; paging and loading stay as they were. */
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((task) => task.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

/** The academy lists' filters; they start from the defaults on each visit of the list. */
export const lTasksListFiltersProvider = filtersHolderProvider(() => new TasksFilters());

const academyList = (state: TasksTabQuery['state']) =>
  pagedNotifierProvider(
    () =>
      new LTasksListNotifier({ state }, lTasksListFiltersProvider.read(), (query) =>
        tasksRepositoryProvider.getList(query),
      ),
  );

export const lOpenedTasksListProvider = academyList('not_completed');
export const lFinishedTasksListProvider = academyList('completed');

/** The filters of a rule's generated tasks, shared by its two tabs; the defaults again on each visit. */
export const lTaskRecurringRuleTasksListFiltersProvider = filtersHolderProvider(() => new TasksFilters());

const ruleList = (state: TasksTabQuery['state']) =>
  pagedNotifierFamily(
    (ruleId: number) =>
      new LTasksListNotifier({ state }, lTaskRecurringRuleTasksListFiltersProvider.read(), (query) =>
        tasksRepositoryProvider.getRuleTasksList(ruleId, query),
      ),
  );
export const lTaskRecurringRuleOpenedTasksListProvider = ruleList('not_completed');
export const lTaskRecurringRuleFinishedTasksListProvider = ruleList('completed');

/** Deletes the task; the lists on screen (also those of the rule that made it) drop it at once, without loading again. */
export async function deleteTaskProvider(id: number, ruleId?: number | null): Promise<void> {
  await tasksRepositoryProvider.deleteTask(id);
  const lists = [lOpenedTasksListProvider, lFinishedTasksListProvider];
  if (ruleId !== null && ruleId !== undefined)
    lists.push(
      lTaskRecurringRuleOpenedTasksListProvider(ruleId),
      lTaskRecurringRuleFinishedTasksListProvider(ruleId),
    );
  for (const list of lists) {
    const notifier = list.peek();
    if (notifier && !notifier.disposed) notifier.remove(id);
  }
}
