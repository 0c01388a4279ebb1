/*
 * Supplies the shop's product screens with a filtered, paged product list, the choices its filters
 * offer and the details of one product. The list goes through a notifier that combines the page
 * number with the held filters, while the choices and the details are separate react-query queries
 * under one key root.
 */
import { queryOptions } from '@tanstack/react-query';
import type { PurchasableProduct } from '../../../../core/models/common/market/purchasable-product';
import type { ShopOrganization } from '../../../../core/models/common/market/shop-organization';
import {
  PurchasableProductsFilters,
  purchasableProductsPageQuery,
} from '../../../../core/models/common/market/purchasable-products-filters';
import type { Project } from '../../../../core/models/project/project';
import type { SelectOption } from '../../../../core/models/select-option';
import { marketRepositoryProvider } from '../../../../core/repositories/common/market-repository';
import { filtersHolderProvider } from '../../../../core/utils/filters-holder';
import { TvkNextPageKeyBuilderDefault, TvkPagedNotifier } from '../../../../core/utils/paged-notifier';
import { pagedNotifierProvider } from '../../../../core/utils/paged-notifier-provider';

export const marketProductsListFiltersProvider = filtersHolderProvider(
  () => new PurchasableProductsFilters(),
);

export class MarketProductsListNotifier extends TvkPagedNotifier<number, PurchasableProduct> {
  constructor() {
    // Reading the filters here, at each page request, lets one notifier serve changing filters;
    // pages requested earlier keep the filters they were asked with.
    super(
      (page, pageSize) =>
        marketRepositoryProvider.getPurchasableProducts(
          purchasableProductsPageQuery(
            page,
            pageSize,
            marketProductsListFiltersProvider.read().getState().filters,
          ),
        ),
      TvkNextPageKeyBuilderDefault.djangoPagination,
    );
  }
}

export const marketProductsListProvider = pagedNotifierProvider(() => new MarketProductsListNotifier());

/** The choices of the products filters. */
export type ProductsListData = Readonly<{
  projects: readonly Project[];
  categories: readonly SelectOption[];
  organizations: readonly ShopOrganization[];
}>;

/**
 * Both keys begin with `all`, so invalidating that prefix reaches the choices and the details of
 * every product. Product 7, for example, has the key ['marketProducts', 'detail', 7].
 */
export const marketProductKeys = {
  all: ['marketProducts'] as const,
  listData: () => [...marketProductKeys.all, 'listData'] as const,
  detail: (id: number) => [...marketProductKeys.all, 'detail', id] as const,
};

/** Dropped as soon as its screen closes: the next visit loads afresh. */
const discardAfterMs = 0;

export function getProductsListDataProvider() {
  return queryOptions({
    queryKey: marketProductKeys.listData(),
    queryFn: async (): Promise<ProductsListData> => {
      // The three requests run side by side and one failure fails the query: the filters get all
      // their choices or none.
      const [projects, categories, organizations] = await Promise.all([
        marketRepositoryProvider.getProjects(),
        marketRepositoryProvider.getProductCategories(),
        marketRepositoryProvider.getShopOrganizations(),
      ]);
      return { projects, categories, organizations };
    },
    gcTime: discardAfterMs,
  });
}

export function getProductDetailsProvider(id: number) {
  return queryOptions({
    queryKey: marketProductKeys.detail(id),
    queryFn: () => marketRepositoryProvider.getPurchasableProductDetails(id),
    gcTime: discardAfterMs,
  });
}
