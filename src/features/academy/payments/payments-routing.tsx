/*
 * Puts the payments pages under one `payments` route, with the list as the index page and `my`,
 * `create` and `summary` beside it. Each screen comes through a dynamic import, so its module
 * loads apart from this one. The parent route has a handle but no element of its own, so the
 * matched child fills its place.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * `lazyScreen` gets the named export picked out of the loaded module, so renaming that export
 * means changing it here too.
 */
const LPaymentsListRoute = lazyScreen(() =>
  import('./l-payments-list-screen').then((m) => m.LPaymentsListRoute),
);

const LPaymentCreateScreen = lazyScreen(() =>
  import('./l-payment-create-screen').then((m) => m.LPaymentCreateScreen),
);

const LMyPaymentsListScreen = lazyScreen(() =>
  import('./l-my-payments-list-screen').then((m) => m.LMyPaymentsListScreen),
);

const LPaymentsSummaryScreen = lazyScreen(() =>
  import('./summary/l-payments-summary-screen').then((m) => m.LPaymentsSummaryScreen),
);

/** The academy's payments under "/academy": the list by state; the other payments pages are its children. */
export const projectPaymentsRouting: FeatureSubtree = {
  name: 'projectPaymentsRouting',
  route: {
    path: 'payments',
    handle: { name: 'LeaderPaymentsListScreen' },
    children: [
      { index: true, element: <LPaymentsListRoute /> },
      { path: 'my', handle: { name: 'LeaderMyPaymentsListScreen' }, element: <LMyPaymentsListScreen /> },
      { path: 'create', handle: { name: 'LeaderPaymentCreateScreen' }, element: <LPaymentCreateScreen /> },
      {
        path: 'summary',
        handle: { name: 'LeaderPaymentsSummaryScreen' },
        element: <LPaymentsSummaryScreen />,
      },
    ],
  },
};
