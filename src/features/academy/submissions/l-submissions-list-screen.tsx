/*
 * Loads the filter choices first and then shows a paged list of submission cards, with a filters
 * button and drawer around it. The screen holds two shared holders, one for the filters and one
 * for the list: the drawer writes to the first, the list follows it, and the details page reaches
 * the second to put changed submissions in place. Until the choices have loaded there is a loading
 * indicator or an error with a retry, and no list.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { Submission } from '../../../core/models/project/submissions/submission';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LSubmissionCard } from './l-submission-card';
import { LSubmissionsListFiltersForm } from './l-submissions-list-filters-form';
import {
  getLSubmissionsListDataProvider,
  lSubmissionsListFiltersProvider,
  lSubmissionsListProvider,
} from './state/submissions-list-provider';

/** The academy's submissions; the list is asked for only once the filters' choices are there. */
export function LSubmissionsListScreen() {
  const trans = useTrans();
  // Brings the categories and statuses for the drawer, not the submissions themselves.
  const listData = useQuery(getLSubmissionsListDataProvider());
  const filters = usePagedNotifier(lSubmissionsListFiltersProvider);
  // Held for the screen's life, so the details page over it can put changes into it.
  const list = usePagedNotifier(lSubmissionsListProvider);
  // Subscribes to the loading flag alone, so other changes in the list's state do not redraw the
  // whole screen through this hook. It disables the filters button while a load is running.
  const listLoading = useStore(list.store, (state) => state.isLoading);
  // Ties the list to the filters: applying or clearing them in the drawer leads to a new list
  // request from page 1.
  useListFollowsFilters(filters, lSubmissionsListProvider);
  // Undefined until the choices first arrive; the button and the drawer both depend on it, so
  // neither can open without its options.
  const data = listData.data;

  // Pending is checked before error, and the list is mounted only when neither holds. Items are
  // keyed by submission id, so a card keeps its identity when an update replaces its submission.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.submissions}
          actions={
            data !== undefined
              ? [<FiltersButton key="filters" filtersProvider={filters} disabled={listLoading} />]
              : []
          }
        />
      }
      endDrawer={
        data !== undefined ? (
          <TvkFiltersDrawer>
            <LSubmissionsListFiltersForm data={data} />
          </TvkFiltersDrawer>
        ) : undefined
      }
      body={
        listData.isPending ? (
          <LoadingIndicator />
        ) : listData.isError ? (
          <LoadingDataError error={listData.error} onRetry={() => void listData.refetch()} />
        ) : (
          <InfinitePagination<Submission>
            provider={lSubmissionsListProvider}
            pullToRefresh
            itemKey={(submission) => submission.id}
            itemBuilder={(submission) => <LSubmissionCard submission={submission} />}
            noItemsBuilder={() => (
              <TvkAlert
                {...alertKind('info')}
                direction={TvkAlertDirection.column}
                title={trans.noSubmissions}
              />
            )}
          />
        )
      }
    />
  );
}
