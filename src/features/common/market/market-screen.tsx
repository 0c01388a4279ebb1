import { useLayoutEffect, useState, type ComponentType } from 'react';
import { analytics } from '../../../core/platform/analytics';
import { BarTabs } from '../../../core/widgets/bar-tabs';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import type { Trans } from '../../../l10n/trans';
import { useTrans } from '../../../l10n/use-trans';
import { MarketCartsListScreen } from './carts/market-carts-list-screen';
import { MarketOrdersListScreen } from './orders/market-orders-list-screen';
import { MarketProductsListScreen } from './products/market-products-list-screen';
import { refreshCartsCountProvider, useCartsCount } from './state/market-carts-count-provider';

/** The screen class sent with the screen views of the shop's tabs. */
export const marketTabScreenClass = 'MarketTab';

type MarketTab = Readonly<{ label: keyof Trans; screenName: string; body: ComponentType }>;

const marketTabs: readonly MarketTab[] = [
  { label: 'marketProducts', screenName: 'MarketProductsListScreen', body: MarketProductsListScreen },
  { label: 'marketOrders', screenName: 'MarketOrdersListScreen', body: MarketOrdersListScreen },
  { label: 'marketCart', screenName: 'MarketCartsListScreen', body: MarketCartsListScreen },
];

/**
 * The shop home: products, orders and carts as tabs, the carts tab badged with the carts count. Only the
 * chosen tab is built, so coming back to a tab loads its list afresh.
 */
export function MarketScreen() {
  const trans = useTrans();
  const [index, setIndex] = useState(0);
  const cartsCount = useCartsCount();
  // Before the tabs' loaders start (they do so in passive effects), so the count is asked for first.
  useLayoutEffect(() => {
    void refreshCartsCountProvider();
  }, []);
  const Body = marketTabs[index].body;
  return (
    <TvkScaffold
      body={<Body key={marketTabs[index].screenName} />}
      bottomBar={
        <BarTabs
          bottom
          labels={marketTabs.map((tab) => String(trans[tab.label]))}
          badges={[null, null, cartsCount?.count]}
          value={index}
          onChange={(next) => {
            setIndex(next);
            void analytics
              .logScreenView(marketTabs[next].screenName, marketTabScreenClass)
              .catch(() => undefined);
          }}
        />
      }
    />
  );
}
