import { Fab } from '@mui/material';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import type { Task } from '../../../core/models/project/tasks/task';
import { navigateByName } from '../../../core/utils/navigation';
import { usePagedNotifier, type PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TabbedListFrame } from '../../../core/widgets/tabbed-list-frame';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskCard } from './l-task-card';
import { LTasksListFiltersForm } from './l-tasks-list-filters-form';
import {
  lFinishedTasksListProvider,
  lOpenedTasksListProvider,
  lTasksListFiltersProvider,
  type LTasksListNotifier,
} from './state/tasks-list-providers';

type TabProvider = PagedNotifierProvider<LTasksListNotifier>;

const taskTabs: readonly TabProvider[] = [lOpenedTasksListProvider, lFinishedTasksListProvider];

function TasksTab({ provider }: { provider: TabProvider }) {
  const trans = useTrans();
  return (
    <TvkRawScrollbar>
      <InfinitePagination<Task>
        provider={provider}
        pullToRefresh
        itemKey={(task) => task.id}
        itemBuilder={(task) => <LTaskCard task={task} />}
        noItemsBuilder={() => (
          <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noTasks} />
        )}
      />
    </TvkRawScrollbar>
  );
}

/** The filters button stays off while the shown tab loads. */
function TabFiltersButton({ provider }: { provider: TabProvider }) {
  const notifier = usePagedNotifier(provider);
  const isLoading = useStore(notifier.store, (s) => s.isLoading);
  const filters = usePagedNotifier(lTasksListFiltersProvider);
  return <FiltersButton filtersProvider={filters} disabled={isLoading} />;
}

/** The academy's tasks, open and completed, one kept list per tab, both narrowed by the same filters. */
export function LTasksListScreen() {
  const trans = useTrans();
  const filters = usePagedNotifier(lTasksListFiltersProvider);
  // New filters (also equal ones) start both lists again from page 1.
  useEffect(
    () =>
      filters.subscribe((state, previous) => {
        if (state.filters !== previous.filters) for (const provider of taskTabs) provider.refresh();
      }),
    [filters],
  );

  return (
    <TabbedListFrame
      title={trans.tasks}
      labels={[trans.tasksOpenedStatus, trans.tasksFinishedStatus]}
      pages={taskTabs.map((provider, i) => (
        <TasksTab key={i} provider={provider} />
      ))}
      actions={(index) => [<TabFiltersButton key="filters" provider={taskTabs[index]} />]}
      endDrawer={() => (
        <TvkFiltersDrawer>
          <LTasksListFiltersForm filtersProvider={filters} />
        </TvkFiltersDrawer>
      )}
      floatingButton={() => (
        <Fab
          color="primary"
          aria-label={trans.newTask}
          onClick={() => void navigateByName('LeaderTaskCreateScreen')}
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      )}
    />
  );
}
