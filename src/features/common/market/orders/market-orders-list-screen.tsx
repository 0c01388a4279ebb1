/*
 * Shows the orders as a paged list of cards and ties it to its filters. One filters notifier
 * serves the app bar's button and the form in the end drawer, and useListFollowsFilters links the
 * list's provider to it, so a filter change reaches the list without any values being passed
 * through this component. When there are no orders, an info notice takes the place of the cards.
 */
import type { ShopOrder } from '../../../../core/models/common/market/shop-order';
import { useListFollowsFilters } from '../../../../core/utils/filters-holder';
import { usePagedNotifier } from '../../../../core/utils/paged-notifier-provider';
import { FiltersButton } from '../../../../core/widgets/filters-button';
import { InfinitePagination } from '../../../../core/widgets/infinite-pagination';
import { PlatformPartnersBox } from '../../../../core/widgets/platform-partners-box';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkFiltersDrawer } from '../../../../core/widgets/tvk-filters-drawer';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import {
  marketOrdersListFiltersProvider,
  marketOrdersListProvider,
} from '../state/market-orders-list-provider';
import { MarketOrderItemCard } from './market-order-item-card';
import { MarketOrdersListFiltersForm } from './market-orders-list-filters-form';

/**
 * Held outside the component, so the partners box gets the same array at each render.
 */
const partnerRoles = ['player', 'guardian', 'leader', 'admin'];

/** The shop home's orders tab: the buyer's orders, newest first, filtered from the end drawer. */
export function MarketOrdersListScreen() {
  const trans = useTrans();
  // The hook, the button and the form must all get this one notifier; with a different one in any
  // of them, the list, the button and the fields could disagree about the filters.
  const filters = usePagedNotifier(marketOrdersListFiltersProvider);
  useListFollowsFilters(filters, marketOrdersListProvider);
  return (
    <TvkScaffold
      appBar={
        <TvkAppBar
          title={trans.market}
          actions={[<FiltersButton key="filters" filtersProvider={filters} />]}
        />
      }
      endDrawer={
        <TvkFiltersDrawer>
          <MarketOrdersListFiltersForm filtersProvider={filters} />
        </TvkFiltersDrawer>
      }
      body={
        <InfinitePagination<ShopOrder>
          provider={marketOrdersListProvider}
          itemKey={(order) => order.id}
          itemBuilder={(order) => <MarketOrderItemCard order={order} />}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={trans.noMarketOrders}
            />
          )}
        />
      }
      bottomBar={<PlatformPartnersBox slot="market" roles={partnerRoles} />}
    />
  );
}
