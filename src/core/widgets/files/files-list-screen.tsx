/*
 * Two providers drive this screen, one for the filters and one for the paged list. The filters
 * provider is resolved first, then handed to the hook that ties the list to it, to the app-bar
 * button and to the drawer form, so all of them work on the same record. Without a list provider
 * the button and the drawer are left out and the body is the empty notice.
 */
import type { FileNode } from '../../models/common/files/file-node';
import type { FilesFilters } from '../../models/common/files/files-filters';
import type { FiltersHolder } from '../../utils/filters-holder';
import { useListFollowsFilters } from '../../utils/filters-holder';
import type { TvkPagedNotifier } from '../../utils/paged-notifier';
import { usePagedNotifier, type PagedNotifierProvider } from '../../utils/paged-notifier-provider';
import { useTrans } from '../../../l10n/use-trans';
import { FiltersButton } from '../filters-button';
import { InfinitePagination } from '../infinite-pagination';
import { TvkAlert, TvkAlertDirection, alertKind } from '../tvk-alert';
import { TvkAppBar } from '../tvk-app-bar';
import { TvkFiltersDrawer } from '../tvk-filters-drawer';
import { TvkScaffold } from '../tvk-scaffold';
import { FileCard } from './file-card';
import { FilesFiltersListForm } from './files-filters-form';

export type FilesListProvider = PagedNotifierProvider<TvkPagedNotifier<number, FileNode>>;

export type FilesListScreenProps = {
  title: string;
  filtersProvider: PagedNotifierProvider<FiltersHolder<FilesFilters>>;
  /** None for a player without a role or a team without an id: the empty notice shows and nothing is sent. */
  listProvider: FilesListProvider | undefined;
};

/** The frame of every files list: search and sort in the end drawer, one card per file, paged. */
export function FilesListScreen({ title, filtersProvider, listProvider }: FilesListScreenProps) {
  const filters = usePagedNotifier(filtersProvider);
  // Runs even when there is no list provider, because React needs the same hooks in the same order
  // on every render; the undefined list is passed on rather than branched around.
  useListFollowsFilters(filters, listProvider);
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={title}
          actions={listProvider ? [<FiltersButton key="filters" filtersProvider={filters} />] : []}
        />
      }
      endDrawer={
        listProvider ? (
          <TvkFiltersDrawer>
            <FilesFiltersListForm filtersProvider={filters} />
          </TvkFiltersDrawer>
        ) : undefined
      }
      body={listProvider ? <FilesList provider={listProvider} /> : <NoFiles />}
    />
  );
}

/**
 * Used both as the whole body when there is no list provider and as the paged list's empty state,
 * so the two cases look the same to the user.
 */
function NoFiles() {
  const trans = useTrans();
  return <TvkAlert {...alertKind('info')} title={trans.noFiles} direction={TvkAlertDirection.column} />;
}

/**
 * The provider is required here, so the screen checks for undefined before rendering this
 * component.
 */
function FilesList({ provider }: { provider: FilesListProvider }) {
  return (
    <InfinitePagination<FileNode>
      provider={provider}
      noItemsBuilder={() => <NoFiles />}
      itemBuilder={(file) => <FileCard file={file} />}
      itemKey={(file) => file.id}
    />
  );
}
