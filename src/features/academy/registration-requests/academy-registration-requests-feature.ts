import type { FeatureModule } from '../../feature-registry';
import { projectRegistrationRequestsRouting } from './registration-requests-routing';

/** The academy's applications: the list by status, one application and its decisions. */
export const academyRegistrationRequestsFeature: FeatureModule = {
  name: 'academy registration requests',
  subtrees: [projectRegistrationRequestsRouting],
};
