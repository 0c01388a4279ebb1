import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/** The payer's payments: the home's payments tab and the page of the route "PlayerPaymentsListScreen". */
export const PPaymentsListScreen = lazyScreen(() =>
  import('./p-payments-list-screen').then((m) => m.PPaymentsListScreen),
);

export const playerPaymentsRouting: FeatureSubtree = {
  name: 'playerPaymentsRouting',
  route: {
    path: 'payments',
    handle: { name: 'PlayerPaymentsListScreen' },
    children: [{ index: true, element: <PPaymentsListScreen /> }],
  },
};
