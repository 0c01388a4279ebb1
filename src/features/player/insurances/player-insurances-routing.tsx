/*
 * Maps the paths under "insurances" to screens whose modules are brought in by dynamic imports. A
 * wrapper around each screen below the index reads the id, the code or the extra and passes it on
 * through `render`. Screens opened by id or code also get that value as their React key, so moving
 * from one record to another mounts a fresh screen instead of carrying over local state. The list
 * at the index takes no parameter and goes by the route name of its parent.
 */
import type { GatewayWindowExtra } from '../../../core/utils/go-to-gateway';
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithCode } from '../../../core/widgets/route-code';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The `then` step picks the named export, so renaming the screen in its module means changing it
 * here too.
 */
const PInsurancesListScreen = lazyScreen(() =>
  import('./p-insurances-list-screen').then((m) => m.PInsurancesListScreen),
);

/**
 * "insurances/12" opens this page with id 12; the same number under "offer/" or
 * "project-insurances/" names a different kind of record, which has its own screen and query key.
 */
const PInsuranceDetailsScreen = lazyScreen(() =>
  import('./p-insurance-details-screen').then((m) => m.PInsuranceDetailsScreen),
);

const PAvailableInsuranceDetailsScreen = lazyScreen(() =>
  import('./offers/p-available-insurance-details-screen').then((m) => m.PAvailableInsuranceDetailsScreen),
);

const PProjectInsuranceDetailsScreen = lazyScreen(() =>
  import('./p-project-insurance-details-screen').then((m) => m.PProjectInsuranceDetailsScreen),
);

const PInsurancePayScreen = lazyScreen(() =>
  import('./p-insurance-pay-screen').then((m) => m.PInsurancePayScreen),
);

/**
 * Unlike the other payment pages it has no code in its path: address and code both come from the
 * extra, so the URL alone does not say which payment it shows.
 */
const PInsurancePayWebViewScreen = lazyScreen(() =>
  import('./p-insurance-pay-web-view-screen').then((m) => m.PInsurancePayWebViewScreen),
);

/**
 * For "insurances/ABC/status" the code is "ABC", the same segment that ":code/pay" reads.
 */
const PInsurancePayStatusScreen = lazyScreen(() =>
  import('./p-insurance-pay-status-screen').then((m) => m.PInsurancePayStatusScreen),
);

/**
 * A player's or parent's insurances under "/player": bought ones, offers and the academy's. The gateway
 * page stands before ":id" so that its segment never opens a details page.
 */
export const playerInsurancesRouting: FeatureSubtree = {
  name: 'playerInsurancesRouting',
  route: {
    path: 'insurances',
    handle: { name: 'PlayerInsurancesListScreen' },
    children: [
      { index: true, element: <PInsurancesListScreen /> },
      {
        path: 'gateway',
        handle: { name: 'PlayerInsurancePayWebViewScreen' },
        element: (
          <RouteWithExtra<GatewayWindowExtra>
            render={({ address, code }) => <PInsurancePayWebViewScreen address={address} code={code} />}
          />
        ),
      },
      {
        path: ':id',
        handle: { name: 'PlayerInsuranceDetailsScreen' },
        element: <RouteWithId render={(id) => <PInsuranceDetailsScreen key={id} id={id} />} />,
      },
      {
        path: 'offer/:id',
        handle: { name: 'PlayerAvailableInsuranceDetailsScreen' },
        element: <RouteWithId render={(id) => <PAvailableInsuranceDetailsScreen key={id} id={id} />} />,
      },
      {
        path: 'project-insurances/:id',
        handle: { name: 'PlayerProjectInsuranceDetailsScreen' },
        element: <RouteWithId render={(id) => <PProjectInsuranceDetailsScreen key={id} id={id} />} />,
      },
      {
        path: ':code/pay',
        handle: { name: 'PlayerInsurancePayScreen' },
        element: <RouteWithCode render={(code) => <PInsurancePayScreen key={code} code={code} />} />,
      },
      {
        path: ':code/status',
        handle: { name: 'PlayerInsurancePayStatusScreen' },
        element: <RouteWithCode render={(code) => <PInsurancePayStatusScreen key={code} code={code} />} />,
      },
    ],
  },
};
