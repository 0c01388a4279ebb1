import type { FeatureModule } from '../../feature-registry';
import { projectPaymentsRouting } from './payments-routing';

/** The academy's payments: the list by state and the actions on each payment. */
export const academyPaymentsFeature: FeatureModule = {
  name: 'academy payments',
  subtrees: [projectPaymentsRouting],
};
