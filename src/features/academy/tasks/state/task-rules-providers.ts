import { queryOptions } from '@tanstack/react-query';
import type { TaskRecurringRule } from '../../../../core/models/project/tasks/task-recurring-rule';
import { TaskRecurringRulesFilters } from '../../../../core/models/project/tasks/task-recurring-rules-filters';
import { tasksRepositoryProvider } from '../../../../core/repositories/project/tasks-repository';
import { filtersHolderProvider, type FiltersHolder } from '../../../../core/utils/filters-holder';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The paging, then every entry of the filters. */
export function rulesPageQuery(page: number, pageSize: number, filters: TaskRecurringRulesFilters) {
  return { page_size: pageSize, page, ...filters.toJson() };
}

/** The academy's recurring task rules, narrowed by the rules tab's filters. */
export class LTaskRecurringRulesListNotifier extends TvkPagedNotifier<number, TaskRecurringRule> {
  constructor(filters: FiltersHolder<TaskRecurringRulesFilters>) {
    super(
      (page, pageSize) =>
        tasksRepositoryProvider.getRecurringList(rulesPageQuery(page, pageSize, filters.getState().filters)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Takes the rule out of the loaded rows without asking the service; paging and loading stay as they were. */
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((rule) => rule.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

/** The rules tab's filters; they start from the defaults on each visit of the tasks screen. */
export const lTaskRecurringRulesListFiltersProvider = filtersHolderProvider(
  () => new TaskRecurringRulesFilters(),
);

export const lTaskRecurringRulesListProvider = pagedNotifierProvider(
  () => new LTaskRecurringRulesListNotifier(lTaskRecurringRulesListFiltersProvider.read()),
);

export const taskRuleKeys = {
  all: ['leaderTaskRules'] as const,
  detail: (id: number) => [...taskRuleKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching, so the next visit loads again. */
const discardAfterMs = 1_000;

export function getTaskRecurringRuleDetailsProvider(id: number) {
  return queryOptions({
    queryKey: taskRuleKeys.detail(id),
    queryFn: () => tasksRepositoryProvider.getRecurringRuleDetails(id),
    gcTime: discardAfterMs,
  });
}

/** Deletes the rule; the rules list on screen drops it at once, without loading again. */
export async function deleteTaskRecurringRuleProvider(id: number): Promise<void> {
  await tasksRepositoryProvider.deleteTaskRecurringRule(id);
  const list = lTaskRecurringRulesListProvider.peek();
  if (list && !list.disposed) list.remove(id);
}
