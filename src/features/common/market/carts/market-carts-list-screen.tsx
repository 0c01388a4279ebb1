/*
 * Shows the buyer's carts beneath the shop's title bar. InfinitePagination draws its pages from
 * the carts list provider and turns each cart into a card, keyed by the cart's id so that a card
 * keeps its identity when the list changes. With no carts, an info notice takes the place of the
 * cards. The screen keeps no state of its own.
 */
import type { ShopCart } from '../../../../core/models/common/market/shop-cart';
import { InfinitePagination } from '../../../../core/widgets/infinite-pagination';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../../core/widgets/tvk-app-bar';
import { TvkScaffold } from '../../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../../l10n/use-trans';
import { marketCartsListProvider } from '../state/market-carts-list-provider';
import { MarketCartItemCard } from './market-cart-item-card';

/** The shop home's carts tab: the buyer's carts, page by page. */
export function MarketCartsListScreen() {
  const trans = useTrans();
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.market} />}
      body={
        <InfinitePagination<ShopCart>
          provider={marketCartsListProvider}
          itemKey={(cart) => cart.id}
          itemBuilder={(cart) => <MarketCartItemCard cart={cart} />}
          noItemsBuilder={() => (
            <TvkAlert
              {...alertKind('info')}
              direction={TvkAlertDirection.column}
              title={trans.noMarketCarts}
            />
          )}
        />
      }
    />
  );
}
