import type { FileNode } from '../../../../core/models/common/files/file-node';
import { FilesFilters, filesPageQuery } from '../../../../core/models/common/files/files-filters';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** One filter for whichever player's files are shown. */
export const lPlayerFilesFiltersProvider = filtersHolderProvider(() => new FilesFilters());

/** A player's files, by the id of the player's role in the academy. */
export const lPlayerFilesProvider = pagedNotifierFamily(
  (roleId: number) =>
    new TvkPagedNotifier<number, FileNode>(
      (page, pageSize) =>
        playersRepositoryProvider.getPlayerFiles(
          roleId,
          filesPageQuery(page, pageSize, lPlayerFilesFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
