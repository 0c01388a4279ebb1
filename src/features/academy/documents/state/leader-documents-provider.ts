/*
 * Holds the filters and the paged list behind the leader's documents screen. For each page the
 * notifier reads the current filters, turns them into query parameters and asks the repository.
 */
import type { DocumentRecord } from '../../../../core/models/project/documents/document-record';
import { DocumentsFilters } from '../../../../core/models/project/documents/documents-filters';
import { documentsRepositoryProvider } from '../../../../core/repositories/project/documents-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const leaderDocumentsFiltersProvider = filtersHolderProvider(() => new DocumentsFilters());

/** One page of the leader's documents: the paging, newest first, then the filters' entries. */
export function leaderDocumentsQuery(page: number, pageSize: number, filters: DocumentsFilters) {
  // The filters are spread last, so an entry of theirs with the same name would replace a paging
  // or sort value. Page 2 of 20 with no filter entries gives page_size 20, page 2 and sort_by
  // '-created_at'.
  return { page_size: pageSize, page, sort_by: '-created_at', ...filters.toJson() };
}

export class LeaderDocumentsNotifier extends TvkPagedNotifier<number, DocumentRecord> {
  constructor() {
    // Reading the holder inside the callback lets one notifier serve changing filters.
    super(
      (page, pageSize) =>
        documentsRepositoryProvider.getList(
          leaderDocumentsQuery(page, pageSize, leaderDocumentsFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const leaderDocumentsProvider = pagedNotifierProvider(() => new LeaderDocumentsNotifier());
