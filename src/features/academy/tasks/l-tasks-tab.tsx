/*
 * Holds the parts shared by the tabbed task screens: a scrolling paged list, its version for
 * tasks, and the button for filters. The list and the button are given the same provider by the
 * screen, so the button can follow the loading state of the list it belongs to. Nothing here
 * starts a reload; that is left to the screens, which subscribe to the filters holder.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { Task } from '../../../core/models/project/tasks/task';
import type { FilterRecord } from '../../../core/utils/filters';
import type { FiltersHolder } from '../../../core/utils/filters-holder';
import type { TvkPagedNotifier } from '../../../core/utils/paged-notifier';
import { usePagedNotifier, type PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { useTrans } from '../../../l10n/use-trans';
import { LTaskCard } from './l-task-card';

/**
 * Lists here are paged by number, so a provider with another kind of page key doesn't fit.
 */
type ListProvider<T> = PagedNotifierProvider<TvkPagedNotifier<number, T>>;

export type LTasksAreaListProps<T> = {
  provider: ListProvider<T>;
  /**
   * Must be unique within the list; the callers pass the item's id.
   */
  itemKey: (item: T) => number;
  itemBuilder: (item: T) => ReactNode;
};

/** One tab's list of the tasks area (tasks or rules), with the same "no tasks" notice when empty. */
export function LTasksAreaList<T>({ provider, itemKey, itemBuilder }: LTasksAreaListProps<T>) {
  const trans = useTrans();
  return (
    <TvkRawScrollbar>
      <InfinitePagination<T>
        provider={provider}
        pullToRefresh
        itemKey={itemKey}
        itemBuilder={itemBuilder}
        noItemsBuilder={() => (
          <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noTasks} />
        )}
      />
    </TvkRawScrollbar>
  );
}

/** A tab of tasks, each shown by its card. */
export function LTasksTab({ provider }: { provider: ListProvider<Task> }) {
  return (
    <LTasksAreaList<Task>
      provider={provider}
      itemKey={(task) => task.id}
      itemBuilder={(task) => <LTaskCard task={task} />}
    />
  );
}

export type ListFiltersButtonProps<T, F extends FilterRecord> = {
  /** The list of the tab shown: the button stays off while it loads. */
  list: ListProvider<T>;
  filters: PagedNotifierProvider<FiltersHolder<F>>;
};

export function ListFiltersButton<T, F extends FilterRecord>({
  list,
  filters,
}: ListFiltersButtonProps<T, F>) {
  const notifier = usePagedNotifier(list);
  // The selector picks out isLoading alone, so the button renders again when loading starts or
  // ends and not for other changes to the list's state.
  const isLoading = useStore(notifier.store, (s) => s.isLoading);
  // The filters holder comes through the same kind of provider as the lists, hence the same hook
  // for both.
  const holder = usePagedNotifier(filters);
  return <FiltersButton filtersProvider={holder} disabled={isLoading} />;
}
