/*
 * Connects the filters holder, the choices query and the paged products list on one screen. The
 * choices load first and gate the rest: until they arrive there is no filters button, drawer or
 * list. After that the form writes to the holder, the list follows it, and the pagination widget
 * passes its controller and delegate to the grid, which draws the cards.
 */
import { useQuery } from '@tanstack/react-query';
import type { PurchasableProduct } from '../../../../core/models/common/market/purchasable-product';
import { useListFollowsFilters } from '../../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../../core/widgets/infinite-pagination';
import { PlatformPartnersBox } from '../../../../core/widgets/platform-partners-box';
import { QueryStateView, shownQueryData } from '../../../../core/widgets/query-state-view';
import { TvkAlert, TvkAlertDirection, alertKind } from '../../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import {
  getProductsListDataProvider,
  marketProductsListFiltersProvider,
  marketProductsListProvider,
} from '../state/products-list-provider';
import { MarketProductItemCard } from './market-product-item-card';
import { MarketProductsGrid } from './market-products-grid';
import { MarketProductsListFiltersForm } from './market-products-list-filters-form';

const partnerRoles = ['player', 'guardian', 'leader', 'admin'];

/** The shop's products tab: the offers page by page in a grid, filtered from the end drawer. */
export function MarketProductsListScreen() {
  const trans = useTrans();
  // The button, the form and the list must share this one holder; with separate ones, an applied
  // filter would not reach the list or the badge.
  const filters = usePagedNotifier(marketProductsListFiltersProvider);
  // Ties the list to the holder, so the form needs no reference to the list: applying filters is
  // enough to have products requested again from page 1.
  useListFollowsFilters(filters, marketProductsListProvider);
  // Holds the suppliers, academies and categories offered by the form, not the products, which are
  // paged separately by `marketProductsListProvider`.
  const listData = useQuery(getProductsListDataProvider());
  const data = shownQueryData(listData);
  // The body's builder ignores the loaded choices and uses the query only as a gate, so a failed
  // load shows its error in place of the list. The partners box sits outside that gate and does
  // not wait for it. `itemKey` returns the offer's id, from which the grid makes its cell and row
  // keys, so ids must be unique across the loaded pages.
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.market}
          actions={data ? [<FiltersButton key="filters" filtersProvider={filters} />] : undefined}
        />
      }
      endDrawer={
        data && (
          <TvkFiltersDrawer>
            <MarketProductsListFiltersForm filtersProvider={filters} data={data} />
          </TvkFiltersDrawer>
        )
      }
      body={
        <QueryStateView query={listData}>
          {() => (
            <InfinitePagination<PurchasableProduct>
              provider={marketProductsListProvider}
              noItemsBuilder={() => (
                <TvkAlert
                  {...alertKind('info')}
                  direction={TvkAlertDirection.column}
                  title={trans.noMarketProducts}
                />
              )}
              itemBuilder={(product) => <MarketProductItemCard product={product} />}
              itemKey={(product) => product.id}
              pagedBuilder={(controller, delegate) => (
                <MarketProductsGrid controller={controller} delegate={delegate} />
              )}
            />
          )}
        </QueryStateView>
      }
      bottomBar={<PlatformPartnersBox slot="market" roles={partnerRoles} />}
    />
  );
}
