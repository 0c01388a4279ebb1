import type { FeatureModule } from '../../feature-registry';
import { payRouting } from './pay-routing';

/** Paying a payments cart, shared by the payer's and the leader's own payments. */
export const payFeature: FeatureModule = {
  name: 'pay',
  subtrees: [payRouting],
};
