import type { FeatureModule } from '../../feature-registry';
import { changelogRouting } from './changelog-routing';

/** What's new in the app, opened from the profile. */
export const changelogFeature: FeatureModule = {
  name: 'changelog',
  subtrees: [changelogRouting],
};
