/*
 * Maps the addresses under "payment-carts" to three screens that load on demand. The pay and
 * status routes take the cart's code from the path and also use it as the React key, so moving to
 * another cart mounts a fresh screen instead of reusing the old one's state. The gateway route has
 * no code in its path: it gets the address and the code from the extra passed along with the
 * navigation.
 */
import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { RouteWithCode } from '../../../core/widgets/route-code';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The import sits inside a function, so the screen's module is fetched when lazyScreen calls it
 * and not along with the routes.
 */
const UserPaymentsCartPayScreen = lazyScreen(() =>
  import('./pay-form/user-payments-cart-pay-screen').then((m) => m.UserPaymentsCartPayScreen),
);

const UserPaymentsCartWebViewScreen = lazyScreen(() =>
  import('./gateway/user-payments-cart-web-view-screen').then((m) => m.UserPaymentsCartWebViewScreen),
);

const UserPaymentsCartStatusScreen = lazyScreen(() =>
  import('./status/user-payments-cart-status-screen').then((m) => m.UserPaymentsCartStatusScreen),
);

/** The pay road of both sides under "/common": a cart's pay form, gateway window and payment status. */
export const payRouting: FeatureSubtree = {
  name: 'payRouting',
  route: {
    path: 'payment-carts',
    children: [
      {
        path: ':code/pay',
        handle: { name: 'UserPaymentsCartPayScreen' },
        element: <RouteWithCode render={(code) => <UserPaymentsCartPayScreen key={code} code={code} />} />,
      },
      {
        path: 'gateway',
        handle: { name: 'UserPaymentsCartWebViewScreen' },
        element: (
          <RouteWithExtra<GatewayWindowExtra>
            render={({ address, code }) => <UserPaymentsCartWebViewScreen address={address} code={code} />}
          />
        ),
      },
      {
        path: ':code/status',
        handle: { name: 'UserPaymentsCartStatusScreen' },
        element: <RouteWithCode render={(code) => <UserPaymentsCartStatusScreen key={code} code={code} />} />,
      },
    ],
  },
};
