/*
 * Shows the academy's tasks in two tabs and its recurring rules in a third, with filters and an
 * add button that depend on the tab in view. Two separate filters holders are in play: one drives
 * both task lists, the other only the rules. Applying a form in the drawer changes its holder, and
 * the subscriptions set up here then reload the lists that follow it. Filtering the tasks thus
 * leaves the rules untouched, and the other way round.
 */
import { Fab } from '@mui/material';
import { useEffect } from 'react';
import type { TaskRecurringRule } from '../../../core/models/project/tasks/task-recurring-rule';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { navigateByName } from '../../../core/utils/navigation';
import { usePagedNotifier, type PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { AppIcon } from '../../../core/widgets/app-icon';
import { TabbedListFrame } from '../../../core/widgets/tabbed-list-frame';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskRecurringRuleCard } from './l-task-recurring-rule-card';
import { LTaskRecurringRulesListFiltersForm } from './l-task-recurring-rules-list-filters-form';
import { LTasksListFiltersForm } from './l-tasks-list-filters-form';
import { LTasksAreaList, LTasksTab, ListFiltersButton } from './l-tasks-tab';
import {
  lTaskRecurringRulesListFiltersProvider,
  lTaskRecurringRulesListProvider,
} from './state/task-rules-providers';
import {
  lFinishedTasksListProvider,
  lOpenedTasksListProvider,
  lTasksListFiltersProvider,
  type LTasksListNotifier,
} from './state/tasks-list-providers';

type TabProvider = PagedNotifierProvider<LTasksListNotifier>;

/**
 * Kept outside the component so that the effect can use it without naming it as a dependency. The
 * order must match the first two labels, because actions looks up taskTabs[index].
 */
const taskTabs: readonly TabProvider[] = [lOpenedTasksListProvider, lFinishedTasksListProvider];
/**
 * The rules page comes after the two entries of taskTabs, at 0 and 1, so its index is 2. Change it
 * together with that array: the actions, the drawer and the add button all branch on it, and
 * taskTabs has no entry at this index.
 */
const rulesTab = 2;

/** The academy's tasks, open and completed, both narrowed by the same filters, then its recurring rules. */
export function LTasksListScreen() {
  const trans = useTrans();
  const filters = usePagedNotifier(lTasksListFiltersProvider);
  const rulesFilters = usePagedNotifier(lTaskRecurringRulesListFiltersProvider);
  // New filters (also equal ones) start both lists again from page 1.
  useEffect(
    () =>
      filters.subscribe((state, previous) => {
        // Only a new filters object counts; other changes to the holder's state cause no reload.
        // Both lists reload, whichever tab is in view, so switching tabs doesn't show results of
        // the old filters.
        if (state.filters !== previous.filters) for (const provider of taskTabs) provider.refresh();
      }),
    [filters],
  );
  // The rules have one list for their holder, so the shared hook is enough; the effect above
  // exists because two lists follow one holder.
  useListFollowsFilters(rulesFilters, lTaskRecurringRulesListProvider);

  return (
    <TabbedListFrame
      title={trans.tasks}
      labels={[trans.tasksOpenedStatus, trans.tasksFinishedStatus, trans.taskRecurringRulesTab]}
      pages={[
        ...taskTabs.map((provider, i) => <LTasksTab key={i} provider={provider} />),
        <LTasksAreaList<TaskRecurringRule>
          key="rules"
          provider={lTaskRecurringRulesListProvider}
          itemKey={(rule) => rule.id}
          itemBuilder={(rule) => <LTaskRecurringRuleCard rule={rule} />}
        />,
      ]}
      actions={(index) => [
        index === rulesTab ? (
          <ListFiltersButton
            key="rules-filters"
            list={lTaskRecurringRulesListProvider}
            filters={lTaskRecurringRulesListFiltersProvider}
          />
        ) : (
          <ListFiltersButton key="filters" list={taskTabs[index]} filters={lTasksListFiltersProvider} />
        ),
      ]}
      endDrawer={(index) => (
        <TvkFiltersDrawer>
          {index === rulesTab ? (
            <LTaskRecurringRulesListFiltersForm filtersProvider={rulesFilters} />
          ) : (
            <LTasksListFiltersForm filtersProvider={filters} />
          )}
        </TvkFiltersDrawer>
      )}
      floatingButton={(index) => (
        <Fab
          color="primary"
          aria-label={index === rulesTab ? trans.newTaskRecurringRule : trans.newTask}
          onClick={() =>
            void navigateByName(
              index === rulesTab ? 'LeaderTaskRecurringRuleCreateScreen' : 'LeaderTaskCreateScreen',
            )
          }
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      )}
    />
  );
}
