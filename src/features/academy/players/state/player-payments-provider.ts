import type { PaymentOccurrence } from '../../../../core/models/project/payments/payment-occurrence';
import { PaymentOccurrencesFilters } from '../../../../core/models/project/payments/payment-occurrences-filters';
import { playersRepositoryProvider } from '../../../../core/repositories/project/players-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierFamily } from '../../../../core/utils/paged-notifier-provider';

/** One filter for whichever player's payments are shown; unfiltered on every opening. */
export const lPlayerPaymentsFiltersProvider = filtersHolderProvider(() => new PaymentOccurrencesFilters());

/** The paging, then the filters' entries; no order of our own: the service's stands. */
export function playerPaymentsPageQuery(page: number, pageSize: number, filters: PaymentOccurrencesFilters) {
  return { page_size: pageSize, page, ...filters.toJson() };
}

/** A player's payments, by the player record's id. */
export const lPlayerPaymentsProvider = pagedNotifierFamily(
  (playerId: number) =>
    new TvkPagedNotifier<number, PaymentOccurrence>(
      (page, pageSize) =>
        playersRepositoryProvider.getPlayerPaymentOccurrences(
          playerId,
          playerPaymentsPageQuery(page, pageSize, lPlayerPaymentsFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    ),
);
