import { queryOptions } from '@tanstack/react-query';
import { PlayerRemindersFilters } from '../../../../core/models/player/reminders/player-reminders-filters';
import type { Reminder } from '../../../../core/models/player/reminders/reminder';
import {
  playerRemindersRepositoryProvider,
  type PlayerRemindersRepository,
} from '../../../../core/repositories/player/player-reminders-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

const reminderKeys = {
  all: ['playerReminders'] as const,
  detail: (id: number) => [...reminderKeys.all, 'detail', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

export function getReminderProvider(id: number) {
  return queryOptions({
    queryKey: reminderKeys.detail(id),
    queryFn: () => playerRemindersRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

export const deactivateReminderProvider = (id: number) => playerRemindersRepositoryProvider.deactivate(id);

/** The search and sorting of both tabs; they start from the defaults on each visit of the list. */
export const pRemindersListFiltersProvider = filtersHolderProvider(() => new PlayerRemindersFilters());

type DoneQuery = Readonly<{ is_done: 'true' | 'false' }>;

/** The paging, the filters' entries, then the tab's own. */
export function playerRemindersPageQuery(
  page: number,
  pageSize: number,
  filters: PlayerRemindersFilters,
  tab: DoneQuery,
) {
  return { page_size: pageSize, page, ...filters.toJson(), ...tab };
}

export class PRemindersListNotifier extends TvkPagedNotifier<number, Reminder> {
  constructor(tab: DoneQuery, repository: PlayerRemindersRepository = playerRemindersRepositoryProvider) {
    super(
      (page, pageSize) =>
        repository.getList(
          playerRemindersPageQuery(
            page,
            pageSize,
            pRemindersListFiltersProvider.read().getState().filters,
            tab,
          ),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }

  /** Takes the reminder out of the loaded rows without asking the service; paging and loading stay. */
  remove(id: number): void {
    const records = (this.state.records ?? []).filter((reminder) => reminder.id !== id);
    this.setState(copyPagedState(this.state, { records, error: this.state.error }));
  }
}

let liveActiveList: PRemindersListNotifier | undefined;

export const pActiveRemindersListProvider = pagedNotifierProvider(() => {
  liveActiveList = new PRemindersListNotifier({ is_done: 'false' });
  return liveActiveList;
});

export const pFinishedRemindersListProvider = pagedNotifierProvider(
  () => new PRemindersListNotifier({ is_done: 'true' }),
);

/** After a switch-off: the open active list drops the reminder; a list no screen holds is left alone. */
export function removeFromActiveReminders(id: number): void {
  if (liveActiveList && !liveActiveList.disposed) liveActiveList.remove(id);
}
