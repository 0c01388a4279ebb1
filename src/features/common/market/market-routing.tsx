/*
 * Declares the shop's part of the route tree and ties each path to a screen that is loaded on
 * demand. Small wrappers take the id, the code or the extra data from the navigation and hand them
 * to the screen as props. Where a screen gets an id or code, that value is also its React key, so
 * moving from one cart or order to another mounts a fresh screen rather than carrying over the old
 * one's state.
 */
import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithCode } from '../../../core/widgets/route-code';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The import runs inside a callback, so the screen's code is fetched when it is needed and not
 * together with the routes. A static import of the same module elsewhere could pull it back into
 * the main bundle. The then() picks the named export.
 */
const MarketScreen = lazyScreen(() => import('./market-screen').then((m) => m.MarketScreen));

const MarketProductDetailsScreen = lazyScreen(() =>
  import('./products/market-product-details-screen').then((m) => m.MarketProductDetailsScreen),
);

const MarketCartDetailsScreen = lazyScreen(() =>
  import('./carts/market-cart-details-screen').then((m) => m.MarketCartDetailsScreen),
);

/**
 * Needs more than the id: the address and code come as extra data with the navigation, so its
 * route nests RouteWithExtra inside RouteWithId.
 */
const MarketOrderPaymentWebViewScreen = lazyScreen(() =>
  import('./orders/market-order-payment-web-view-screen').then((m) => m.MarketOrderPaymentWebViewScreen),
);

const MarketOrderDetailsScreen = lazyScreen(() =>
  import('./orders/market-order-details-screen').then((m) => m.MarketOrderDetailsScreen),
);

const MarketOrderPay = lazyScreen(() => import('./orders/market-order-pay').then((m) => m.MarketOrderPay));

/**
 * The one order page addressed by a code instead of an id, so its route uses RouteWithCode and the
 * value stays apart from the numeric ids of its sibling routes.
 */
const MarketOrderPaymentStatusScreen = lazyScreen(() =>
  import('./orders/market-order-payment-status-screen').then((m) => m.MarketOrderPaymentStatusScreen),
);

/**
 * The shop under "/common", for both sides. "products", "carts" and "orders" have no page of their own:
 * the shop home shows those lists as its tabs.
 */
export const marketRouting: FeatureSubtree = {
  name: 'marketRouting',
  route: {
    path: 'market',
    handle: { name: 'MarketScreen' },
    children: [
      { index: true, element: <MarketScreen /> },
      {
        path: 'products',
        children: [
          {
            path: ':id',
            handle: { name: 'MarketProductDetailsScreen' },
            element: <RouteWithId render={(id) => <MarketProductDetailsScreen key={id} id={id} />} />,
          },
        ],
      },
      {
        path: 'carts',
        children: [
          {
            path: ':id',
            handle: { name: 'MarketCartDetailsScreen' },
            element: <RouteWithId render={(id) => <MarketCartDetailsScreen key={id} id={id} />} />,
          },
        ],
      },
      {
        path: 'orders',
        children: [
          {
            path: ':id/gateway',
            handle: { name: 'MarketOrderPaymentWebViewScreen' },
            element: (
              <RouteWithId
                render={(id) => (
                  <RouteWithExtra<GatewayWindowExtra>
                    render={({ address, code }) => (
                      <MarketOrderPaymentWebViewScreen key={id} id={id} address={address} code={code} />
                    )}
                  />
                )}
              />
            ),
          },
          {
            path: ':id',
            handle: { name: 'MarketOrderDetailsScreen' },
            element: <RouteWithId render={(id) => <MarketOrderDetailsScreen key={id} id={id} />} />,
          },
          {
            path: ':id/pay',
            handle: { name: 'MarketOrderPay' },
            element: <RouteWithId render={(id) => <MarketOrderPay key={id} id={id} />} />,
          },
          {
            path: ':code/status',
            handle: { name: 'MarketOrderPaymentStatusScreen' },
            element: (
              <RouteWithCode render={(code) => <MarketOrderPaymentStatusScreen key={code} code={code} />} />
            ),
          },
        ],
      },
    ],
  },
};
