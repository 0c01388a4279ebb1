/*
 * Shows a paged list of documents once the query for the academies has succeeded; until then the
 * body is a loading indicator, or an error with a retry. One filters notifier links the parts: the
 * app bar button and the drawer's form receive it, and the list's fetcher reads the same provider
 * when it asks for a page. The academies go only to the filters form, while each card takes its
 * academy from the document itself.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { DocumentRecord } from '../../../core/models/player/documents/document-record';
import { PlayerDocumentsFilters } from '../../../core/models/player/documents/player-documents-filters';
import { getPlayerProjectsProvider } from '../../../core/providers/projects-provider';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { DocumentsFiltersForm } from '../../../core/widgets/documents/documents-filters-form';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { LoadingDataError } from '../../../core/widgets/loading-data-error';
import { LoadingIndicator } from '../../../core/widgets/loading-indicator';
import { TvkAlert, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { PlayerDocumentItemCard } from './player-document-item-card';
import {
  pPlayerDocumentsListFiltersProvider,
  pPlayerDocumentsListProvider,
} from './state/player-documents-provider';

/** The documents of all the user's academies; the filters (one academy among them) appear once those load. */
export function PDocumentsListScreen() {
  const trans = useTrans();
  const academies = useQuery(getPlayerProjectsProvider());
  const filters = usePagedNotifier(pPlayerDocumentsListFiltersProvider);
  const list = usePagedNotifier(pPlayerDocumentsListProvider);
  // Selects the flag alone, so other changes in the list's store do not re-render the whole
  // screen. It disables the filters button while the list is loading.
  const listLoading = useStore(list.store, (state) => state.isLoading);
  // The fetcher reads the filters only when a page is requested, so a change of filters would not
  // by itself replace the pages already loaded. This hook links the two.
  useListFollowsFilters(filters, pPlayerDocumentsListProvider);
  // Guards the button and the drawer together, so there is no button without a drawer, and the
  // form gets academies that are loaded. A refetch that fails after a success clears it again:
  // both disappear and the body shows the error.
  const loaded = academies.isSuccess;
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.documents}
          actions={
            loaded ? [<FiltersButton key="filters" filtersProvider={filters} disabled={listLoading} />] : []
          }
        />
      }
      endDrawer={
        loaded ? (
          <TvkFiltersDrawer>
            <DocumentsFiltersForm
              filtersProvider={filters}
              defaults={() => new PlayerDocumentsFilters()}
              fromJson={PlayerDocumentsFilters.fromJson}
              academies={academies.data}
            />
          </TvkFiltersDrawer>
        ) : undefined
      }
      body={
        academies.isPending ? (
          <LoadingIndicator />
        ) : academies.isError ? (
          <LoadingDataError error={academies.error} onRetry={() => void academies.refetch()} />
        ) : (
          <InfinitePagination<DocumentRecord>
            provider={pPlayerDocumentsListProvider}
            noItemsBuilder={() => <TvkAlert {...alertKind('info')} title={trans.noDocuments} />}
            itemBuilder={(document) => <PlayerDocumentItemCard document={document} />}
            itemKey={(document) => document.id}
          />
        )
      }
    />
  );
}
