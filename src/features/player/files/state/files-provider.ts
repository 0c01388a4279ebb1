/*
 * Pairs a filters holder with a paged list of files. The fetch callback reads the holder anew for
 * each page, so one notifier can serve successive filters.
 */
import type { FileNode } from '../../../../core/models/common/files/file-node';
import { FilesFilters, filesPageQuery } from '../../../../core/models/common/files/files-filters';
import { playerFilesRepositoryProvider } from '../../../../core/repositories/player/player-files-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/**
 * The screen passes this same provider to its list widget and the fetch below reads it; with two
 * separate holders, changed filters would not reach the requests.
 */
export const pFilesFiltersProvider = filtersHolderProvider(() => new FilesFilters());

/** The files shared with the signed-in player or parent. */
export const pFilesProvider = pagedNotifierProvider(
  () =>
    new TvkPagedNotifier<number, FileNode>(
      (page, pageSize) =>
        playerFilesRepositoryProvider.getFiles(
          filesPageQuery(page, pageSize, pFilesFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
