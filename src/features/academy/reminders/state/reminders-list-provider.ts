import { queryOptions } from '@tanstack/react-query';
import type { Reminder } from '../../../../core/models/project/reminders/reminder';
import { RemindersFilters } from '../../../../core/models/project/reminders/reminders-filters';
import { projectsRepository } from '../../../../core/repositories/project/projects-repository';
import {
  remindersRepositoryProvider,
  type RemindersRepository,
} from '../../../../core/repositories/project/reminders-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import {
  copyPagedState,
  TvkNextPageKeyBuilderDefault,
  TvkPagedNotifier,
} from '../../../../core/utils/paged-notifier';
import {
  pagedNotifierProvider,
  type PagedNotifierProvider,
} from '../../../../core/utils/paged-notifier-provider';

export const reminderKeys = {
  all: ['leaderReminders'] as const,
  detail: (id: number) => [...reminderKeys.all, 'detail', id] as const,
  listData: () => [...reminderKeys.all, 'listData'] as const,
  formData: (id: number | null) => [...reminderKeys.all, 'formData', id] as const,
};

/** Dropped soon after the last screen stops watching. */
const discardAfterMs = 1_000;

export function getReminderProvider(id: number) {
  return queryOptions({
    queryKey: reminderKeys.detail(id),
    queryFn: () => remindersRepositoryProvider.getDetails(id),
    gcTime: discardAfterMs,
  });
}

/** The types and the academy's leaders the filters offer, both asked for at once. */
export function getLRemindersListDataProvider() {
  return queryOptions({
    queryKey: reminderKeys.listData(),
    queryFn: async () => {
      const [members, types] = await Promise.all([
        projectsRepository.getMembers('player', { only: 'leaders' }),
        remindersRepositoryProvider.getAllTypes(),
      ]);
      return { members, types };
    },
    gcTime: discardAfterMs,
  });
}

/** The filters both tabs share; they start from the defaults on each visit of the list. */
export const lRemindersListFiltersProvider = filtersHolderProvider(() => new RemindersFilters());

type DoneQuery = Readonly<{ is_done: 'true' | 'false' }>;

/** The paging, the filters' entries, then the tab's own. */
export function remindersPageQuery(
  page: number,
  pageSize: number,
  filters: RemindersFilters,
  tab: DoneQuery,
) {
  return { page_size: pageSize, page, ...filters.toJson(), ...tab };
}

export class LRemindersListNotifier extends TvkPagedNotifier<number, Reminder> {
  constructor(tab: DoneQuery, repository: RemindersRepository = remindersRepositoryProvider) {
    super(
      (page, pageSize) =>
        repository.getList(
          remindersPageQuery(page, pageSize, lRemindersListFiltersProvider.read().getState().filters, tab),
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

let liveActiveList: LRemindersListNotifier | undefined;

export const lActiveRemindersListProvider: PagedNotifierProvider<LRemindersListNotifier> =
  pagedNotifierProvider(() => {
    liveActiveList = new LRemindersListNotifier({ is_done: 'false' });
    return liveActiveList;
  });

export const lFinishedRemindersListProvider = pagedNotifierProvider(
  () => new LRemindersListNotifier({ is_done: 'true' }),
);

/** After a switch-off: the open active list drops the reminder; a list no screen holds is left alone. */
export function removeFromActiveReminders(id: number): void {
  if (liveActiveList && !liveActiveList.disposed) liveActiveList.remove(id);
}
