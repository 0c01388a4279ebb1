import type { FeatureModule } from '../../feature-registry';
import { submissionsRouting } from './submissions-routing';

/** Submissions as their senders follow them: the list, a new one, and a submission's reply thread. */
export const submissionsFeature: FeatureModule = {
  name: 'submissions',
  subtrees: [submissionsRouting],
};
