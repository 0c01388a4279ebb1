/*
 * Shows one paged list of reminders and, apart from it, the button that opens the list's filters.
 * Both parts take a provider of the same paged notifier type: the tab hands it to the pagination,
 * which draws a ReminderCard per record or a notice when there are none, and the button reads the
 * loading flag from its store.
 */
import { useStore } from 'zustand';
import type { FilterRecord, FiltersProvider } from '../../utils/filters';
import type { TvkPagedNotifier } from '../../utils/paged-notifier';
import { usePagedNotifier, type PagedNotifierProvider } from '../../utils/paged-notifier-provider';
import { FiltersButton } from '../filters-button';
import { InfinitePagination } from '../infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../tvk-alert';
import { TvkRawScrollbar } from '../tvk-raw-scrollbar';
import { useTrans } from '../../../l10n/use-trans';
import { ReminderCard, type ReminderCardRecord } from './reminder-card';

/**
 * Pages are keyed by number, and R is the record type of the list.
 */
type ReminderList<R> = PagedNotifierProvider<TvkPagedNotifier<number, R>>;

export type RemindersTabPageProps<R> = { provider: ReminderList<R>; detailsRoute: string };

/** One status tab of a reminders list. */
export function RemindersTabPage<R extends ReminderCardRecord>({
  provider,
  detailsRoute,
}: RemindersTabPageProps<R>) {
  const trans = useTrans();
  return (
    <TvkRawScrollbar>
      <InfinitePagination<R>
        provider={provider}
        itemKey={(reminder) => reminder.id}
        itemBuilder={(reminder) => <ReminderCard reminder={reminder} detailsRoute={detailsRoute} />}
        noItemsBuilder={() => (
          <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noReminders} />
        )}
      />
    </TvkRawScrollbar>
  );
}

/**
 * `provider` should be that of the tab on view, since its loading state alone disables the button.
 */
export type RemindersFiltersButtonProps<R, F extends FilterRecord> = {
  provider: ReminderList<R>;
  filters: FiltersProvider<F>;
};

/** The filters button stays off while the shown tab loads. */
export function RemindersFiltersButton<R, F extends FilterRecord>({
  provider,
  filters,
}: RemindersFiltersButtonProps<R, F>) {
  const notifier = usePagedNotifier(provider);
  // Selecting just this flag keeps the button from rendering again on other changes of the store,
  // such as newly added records.
  const isLoading = useStore(notifier.store, (s) => s.isLoading);
  return <FiltersButton filtersProvider={filters} disabled={isLoading} />;
}
