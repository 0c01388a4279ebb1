/*
 * Supplies the data for the changelog screens: a paged notifier for the list and query options for
 * a single entry. Both read from the same repository.
 */
import { queryOptions } from '@tanstack/react-query';
import type { ChangeLog } from '../../../../core/models/common/changelogs/change-log';
import {
  commonChangeLogsRepositoryProvider,
  type ChangeLogsRepository,
} from '../../../../core/repositories/common/changelogs-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const changeLogKeys = {
  all: ['changeLogs'] as const,
  // For id 7 the key is ['changeLogs', 'detail', 7]. Since it begins with the shared root, a query
  // filter on that root matches it too.
  detail: (id: number) => [...changeLogKeys.all, 'detail', id] as const,
};

/** Only the paging: the service picks the entries and their order. */
export const changeLogsPageQuery = (page: number, pageSize: number) => ({ page_size: pageSize, page });

export class ChangeLogsListNotifier extends TvkPagedNotifier<number, ChangeLog> {
  constructor(repository: ChangeLogsRepository = commonChangeLogsRepositoryProvider) {
    // Page 2 with a size of 20 is requested as { page_size: 20, page: 2 }; the key builder then
    // decides which page follows.
    super(
      (page, pageSize) => repository.getList(changeLogsPageQuery(page, pageSize)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const commonChangeLogsProvider = pagedNotifierProvider(() => new ChangeLogsListNotifier());

/**
 * An entry's cached data is dropped one second after the last screen using it has gone, so a later
 * visit loads it again.
 */
export function getChangelogDetailsProvider(id: number) {
  return queryOptions({
    queryKey: changeLogKeys.detail(id),
    queryFn: () => commonChangeLogsRepositoryProvider.getDetails(id),
    gcTime: 1_000,
  });
}
