/*
 * Describes the insurances branch of the route tree, with each page loaded lazily. Small wrapper
 * components take the id, the code or the extra data from the current route and pass it to the
 * page as props. Pages are reached by the name in each handle, so renaming one means changing the
 * navigateByName calls that use it.
 */
import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithCode } from '../../../core/widgets/route-code';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * These lazy components are created once at module level. Creating them during a render would give
 * React a new component type each time and remount the page.
 */
const LProjectInsurancesListScreen = lazyScreen(() =>
  import('./l-project-insurances-list-screen').then((m) => m.LProjectInsurancesListScreen),
);

/**
 * Rendered with the id as its key, so going from one insurance to another mounts a fresh page
 * instead of keeping the old one's state.
 */
const LProjectInsuranceDetailsScreen = lazyScreen(() =>
  import('./l-project-insurance-details-screen').then((m) => m.LProjectInsuranceDetailsScreen),
);

const LProjectInsurancePayScreen = lazyScreen(() =>
  import('./l-project-insurance-pay-screen').then((m) => m.LProjectInsurancePayScreen),
);

/**
 * Its address and code travel in the navigation's extra, not in the path, so the path
 * "insurances/gateway" alone does not say which payment is meant.
 */
const LProjectInsurancePayWebViewScreen = lazyScreen(() =>
  import('./l-project-insurance-pay-web-view-screen').then((m) => m.LProjectInsurancePayWebViewScreen),
);

/**
 * Takes its code from the path, as the pay page does: "insurances/PI-1/status" yields the code
 * "PI-1".
 */
const LProjectInsurancePayStatusScreen = lazyScreen(() =>
  import('./l-project-insurance-pay-status-screen').then((m) => m.LProjectInsurancePayStatusScreen),
);

/** The academy's insurances under "/academy": list, details, paying a fee and its gateway and status. */
export const projectInsurancesRouting: FeatureSubtree = {
  name: 'projectInsurancesRouting',
  route: {
    path: 'insurances',
    handle: { name: 'LeaderProjectInsurancesListScreen' },
    children: [
      { index: true, element: <LProjectInsurancesListScreen /> },
      // "gateway" stands before ":id" so that segment never opens a details page.
      {
        path: 'gateway',
        handle: { name: 'LeaderProjectInsurancePayWebViewScreen' },
        element: (
          <RouteWithExtra<GatewayWindowExtra>
            render={({ address, code }) => (
              <LProjectInsurancePayWebViewScreen address={address} code={code} />
            )}
          />
        ),
      },
      {
        path: ':id',
        handle: { name: 'LeaderProjectInsuranceDetailsScreen' },
        element: <RouteWithId render={(id) => <LProjectInsuranceDetailsScreen key={id} id={id} />} />,
      },
      {
        path: ':code/pay',
        handle: { name: 'LeaderProjectInsurancePayScreen' },
        element: <RouteWithCode render={(code) => <LProjectInsurancePayScreen key={code} code={code} />} />,
      },
      {
        path: ':code/status',
        handle: { name: 'LeaderProjectInsurancePayStatusScreen' },
        element: (
          <RouteWithCode render={(code) => <LProjectInsurancePayStatusScreen key={code} code={code} />} />
        ),
      },
    ],
  },
};
