/*
 * Puts the academy's documents on a screen with an endless list and a filters drawer. The button
 * and the form in the drawer work on one filters holder, and a hook makes the list follow it. The
 * list provider fetches the pages, and each record is drawn by the leader's document card, keyed
 * by its id. An empty result shows an info alert instead.
 */
import type { DocumentRecord } from '../../../core/models/project/documents/document-record';
import { DocumentsFilters } from '../../../core/models/project/documents/documents-filters';
import { useListFollowsFilters } from '../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../core/utils/paged-notifier-provider';
import { DocumentsFiltersForm } from '../../../core/widgets/documents/documents-filters-form';
import { FiltersButton } from '../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { TvkAlert, alertKind } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { LeaderDocumentItemCard } from './leader-document-item-card';
import { leaderDocumentsFiltersProvider, leaderDocumentsProvider } from './state/leader-documents-provider';

/** The current academy's documents, newest first, with a name and the days of adding in the filters. */
export function LeaderDocumentsListScreen() {
  const trans = useTrans();
  // Resolves the provider to the holder itself, which is then passed to the hook, the button and
  // the form, so all three see the same filters.
  const filters = usePagedNotifier(leaderDocumentsFiltersProvider);
  // The notifier reads the filters when it requests a page, so without this link a change in the
  // drawer would leave the loaded pages as they are.
  useListFollowsFilters(filters, leaderDocumentsProvider);
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.documents}
          actions={[<FiltersButton key="filters" filtersProvider={filters} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <DocumentsFiltersForm
            filtersProvider={filters}
            defaults={() => new DocumentsFilters()}
            fromJson={DocumentsFilters.fromJson}
          />
        </TvkFiltersDrawer>
      }
      body={
        <InfinitePagination<DocumentRecord>
          provider={leaderDocumentsProvider}
          noItemsBuilder={() => <TvkAlert {...alertKind('info')} title={trans.noDocuments} />}
          itemBuilder={(document) => <LeaderDocumentItemCard document={document} />}
          itemKey={(document) => document.id}
        />
      }
    />
  );
}
