/*
 * Shows the tasks of one recurring rule in two tabs, each backed by its own paged list keyed by
 * the rule's id. The drawer's form writes to a single filters holder, and the subscription here
 * passes each change on to both lists, including the one whose tab is hidden. That holder takes no
 * id, so the screens of different rules read and change the same filters.
 */
import { useEffect } from 'react';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { TabbedListFrame } from '../../../core/widgets/tabbed-list-frame';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { useTrans } from '../../../l10n/use-trans';
import { LTasksListFiltersForm } from './l-tasks-list-filters-form';
import { LTasksTab, ListFiltersButton } from './l-tasks-tab';
import {
  lTaskRecurringRuleFinishedTasksListProvider,
  lTaskRecurringRuleOpenedTasksListProvider,
  lTaskRecurringRuleTasksListFiltersProvider,
} from './state/tasks-list-providers';

export type LTaskRecurringRuleTasksListScreenProps = { id: number };

/** The tasks a rule has made, open and completed, both narrowed by the same filters. */
export function LTaskRecurringRuleTasksListScreen({ id }: LTaskRecurringRuleTasksListScreenProps) {
  const trans = useTrans();
  const filters = usePagedNotifier(lTaskRecurringRuleTasksListFiltersProvider);
  // The order must match the labels below, since tabs[index] also gives the filters button its
  // list. The array is new on each render, so the effect depends on id instead of on it.
  const tabs = [
    lTaskRecurringRuleOpenedTasksListProvider(id),
    lTaskRecurringRuleFinishedTasksListProvider(id),
  ];
  // New filters (also equal ones) start both lists again from page 1.
  useEffect(
    () =>
      filters.subscribe((state, previous) => {
        // Compared by reference: other changes to the holder's state pass without a refresh.
        if (state.filters === previous.filters) return;
        lTaskRecurringRuleOpenedTasksListProvider(id).refresh();
        lTaskRecurringRuleFinishedTasksListProvider(id).refresh();
      }),
    [filters, id],
  );

  return (
    <TabbedListFrame
      title={trans.tasks}
      labels={[trans.tasksOpenedStatus, trans.tasksFinishedStatus]}
      pages={tabs.map((provider, i) => (
        <LTasksTab key={i} provider={provider} />
      ))}
      actions={(index) => [
        <ListFiltersButton
          key="filters"
          list={tabs[index]}
          filters={lTaskRecurringRuleTasksListFiltersProvider}
        />,
      ]}
      endDrawer={() => (
        <TvkFiltersDrawer>
          <LTasksListFiltersForm filtersProvider={filters} />
        </TvkFiltersDrawer>
      )}
    />
  );
}
