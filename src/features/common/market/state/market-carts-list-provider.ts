/*
 * Feeds the paged carts list: the notifier asks for a page by number, the query builder turns that
 * into request parameters and the repository fetches the page. The shared Django-style key builder
 * then gives the next page's key, or undefined after the last page.
 */
import type { ShopCart } from '../../../../core/models/common/market/shop-cart';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

/** The carts list asks for pages alone: it has no filters or sorting. */
export const marketCartsPageQuery = (page: number, pageSize: number) => ({ page_size: pageSize, page });

export class MarketCartsListNotifier extends TvkPagedNotifier<number, ShopCart> {
  constructor() {
    super(
      (page, pageSize) => marketRepositoryProvider.getShopCarts(marketCartsPageQuery(page, pageSize)),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const marketCartsListProvider = pagedNotifierProvider(() => new MarketCartsListNotifier());
