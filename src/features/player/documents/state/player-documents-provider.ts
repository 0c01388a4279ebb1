/*
 * Holds the filters and the paged list of documents that depends on them. For each page the
 * notifier reads the filters' current state, joins it with the paging through playerDocumentsQuery
 * and passes the result to the repository, so a request carries the filters as they stand at that
 * moment.
 */
import type { DocumentRecord } from '../../../../core/models/player/documents/document-record';
import { PlayerDocumentsFilters } from '../../../../core/models/player/documents/player-documents-filters';
import { playerDocumentsRepositoryProvider } from '../../../../core/repositories/player/player-documents-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const pPlayerDocumentsListFiltersProvider = filtersHolderProvider(() => new PlayerDocumentsFilters());

/** One page of the player's documents: the paging, then the filters' entries (the client adds the order). */
export function playerDocumentsQuery(page: number, pageSize: number, filters: PlayerDocumentsFilters) {
  // The filters are spread last, so an entry called page or page_size among them would replace the
  // paging.
  return { page_size: pageSize, page, ...filters.toJson() };
}

export class LPlayerDocumentsNotifier extends TvkPagedNotifier<number, DocumentRecord> {
  constructor() {
    super(
      (page, pageSize) =>
        playerDocumentsRepositoryProvider.getList(
          playerDocumentsQuery(page, pageSize, pPlayerDocumentsListFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const pPlayerDocumentsListProvider = pagedNotifierProvider(() => new LPlayerDocumentsNotifier());
