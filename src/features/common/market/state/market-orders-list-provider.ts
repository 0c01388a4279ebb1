/*
 * Feeds the paged orders list, with the filters held apart from the notifier, so a change of
 * filters reaches the next page request without building a new notifier.
 */
import type { ShopOrder } from '../../../../core/models/common/market/shop-order';
import {
  ShopOrdersFilters,
  shopOrdersPageQuery,
} from '../../../../core/models/common/market/shop-orders-filters';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const marketOrdersListFiltersProvider = filtersHolderProvider(() => new ShopOrdersFilters());

export class MarketOrdersListNotifier extends TvkPagedNotifier<number, ShopOrder> {
  constructor() {
    // The filters are read inside the callback, at each request. Read once in the constructor,
    // they would stay those of the moment the notifier was made.
    super(
      (page, pageSize) =>
        marketRepositoryProvider.getShopOrders(
          shopOrdersPageQuery(page, pageSize, marketOrdersListFiltersProvider.read().getState().filters),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const marketOrdersListProvider = pagedNotifierProvider(() => new MarketOrdersListNotifier());
