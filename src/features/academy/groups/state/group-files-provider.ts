import type { FileNode } from '../../../../core/models/common/files/file-node';
import { FilesFilters, filesPageQuery } from '../../../../core/models/common/files/files-filters';
import { groupsRepositoryProvider } from '../../../../core/repositories/project/groups-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** One filter for whichever team's files are shown. */
export const lGroupFilesFiltersProvider = filtersHolderProvider(() => new FilesFilters());

/** A team's files, by the group's id. */
export const lGroupFilesProvider = pagedNotifierFamily(
  (groupId: number) =>
    new TvkPagedNotifier<number, FileNode>(
      (page, pageSize) =>
        groupsRepositoryProvider.getGroupFiles(
          groupId,
          filesPageQuery(page, pageSize, lGroupFilesFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
