/*
 * Pairs a filters holder with a paged list of files. The list reads the holder at each page fetch
 * rather than when it is created, so a changed filter takes effect with the next fetch.
 */
import type { FileNode } from '../../../../core/models/common/files/file-node';
import { FilesFilters, filesPageQuery } from '../../../../core/models/common/files/files-filters';
import { filesRepositoryProvider } from '../../../../core/repositories/project/files-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/**
 * The factory makes a fresh `FilesFilters` for each holder, so no two holders share one filters
 * object.
 */
export const lMyFilesFiltersProvider = filtersHolderProvider(() => new FilesFilters());

/** The signed-in leader's files with the filters in force when a page is fetched. */
export const lMyFilesProvider = pagedNotifierProvider(
  () =>
    new TvkPagedNotifier<number, FileNode>(
      (page, pageSize) =>
        filesRepositoryProvider.getMyFiles(
          filesPageQuery(page, pageSize, lMyFilesFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
