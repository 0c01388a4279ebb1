import type { FeatureSubtree } from '../../feature-registry';

/** The pay road of both sides under "/common": a cart's pay form, gateway window and payment status. */
export const payRouting: FeatureSubtree = {
  name: 'payRouting',
  route: {
    path: 'payment-carts',
    children: [],
  },
};
