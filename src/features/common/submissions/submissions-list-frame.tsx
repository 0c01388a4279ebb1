/*
 * Lays out a submissions screen whose data, providers, filter form and create route come from the
 * caller. Two loads run side by side: listData brings what the filters offer, while the paged list
 * brings the submissions. The body goes from an indicator to an error with a retry, or to the
 * list, depending on listData alone. The filters holder is shared by the app bar's button, the
 * drawer's form and the hook that ties the list to the filters.
 */
import { Fab } from '@mui/material';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { UserSubmission } from '../../../core/models/common/submissions/user-submission';
import type { UserSubmissionsFilters } from '../../../core/models/common/submissions/user-submissions-filters';
import { useListFollowsFilters, type FiltersHolder } from '../../../core/utils/filters-holder';
import { navigateByName } from '../../../core/utils/navigation';
import { usePagedNotifier, type PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import type { TvkPagedNotifier } from '../../../core/utils/paged-notifier';
import { AppIcon } from '../../../core/widgets/app-icon';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { UserSubmissionCard } from './user-submission-card';

/**
 * D is whatever the caller's query loads; the frame never looks inside it and just passes it on to
 * filtersForm.
 */
export type SubmissionsListFrameProps<D> = Readonly<{
  title: string;
  /** What the filters offer; the list, the filters button and the drawer wait for it. */
  listData: UseQueryResult<D>;
  filtersProvider: PagedNotifierProvider<FiltersHolder<UserSubmissionsFilters>>;
  listProvider: PagedNotifierProvider<TvkPagedNotifier<number, UserSubmission>>;
  /**
   * Called only once data is there, so the form need not handle a missing value.
   */
  filtersForm: (data: D, filters: FiltersHolder<UserSubmissionsFilters>) => ReactNode;
  showSubmitter: boolean;
  /**
   * A route's name as given in its handle, not a path; navigateByName resolves it.
   */
  createRoute: string;
}>;

/** A list of sent submissions with its filters and the button that writes a new one. */
export function SubmissionsListFrame<D>({
  title,
  listData,
  filtersProvider,
  listProvider,
  filtersForm,
  showSubmitter,
  createRoute,
}: SubmissionsListFrameProps<D>) {
  const trans = useTrans();
  const filters = usePagedNotifier(filtersProvider);
  const list = usePagedNotifier(listProvider);
  // Selecting this one flag keeps other changes in the list's store from re-rendering the frame
  // through this hook. The flag disables the filters button while the list loads.
  const listLoading = useStore(list.store, (state) => state.isLoading);
  useListFollowsFilters(filters, listProvider);
  // React Query keeps earlier data when a refetch fails. In that case the body shows the error
  // while the filters button and the drawer stay, since they test for data and not for the query's
  // status.
  const data = listData.data;

  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={title}
          actions={
            data !== undefined
              ? [<FiltersButton key="filters" filtersProvider={filters} disabled={listLoading} />]
              : []
          }
        />
      }
      endDrawer={
        data !== undefined ? <TvkFiltersDrawer>{filtersForm(data, filters)}</TvkFiltersDrawer> : undefined
      }
      body={
        listData.isPending ? (
          <LoadingIndicator />
        ) : listData.isError ? (
          <LoadingDataError error={listData.error} onRetry={() => void listData.refetch()} />
        ) : (
          <InfinitePagination<UserSubmission>
            provider={listProvider}
            pullToRefresh
            itemKey={(submission) => submission.id}
            itemBuilder={(submission) => (
              <UserSubmissionCard submission={submission} showSubmitter={showSubmitter} />
            )}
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
      floatingButton={
        <Fab
          color="primary"
          aria-label={trans.newSubmission}
          onClick={() => void navigateByName(createRoute)}
        >
          <AppIcon codePoint={0xea8b} size={26} />
        </Fab>
      }
    />
  );
}
