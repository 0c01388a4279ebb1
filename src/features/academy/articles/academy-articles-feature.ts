import type { FeatureModule } from '../../feature-registry';
import { projectArticlesRouting } from './articles-routing';

/** The academy website's articles and their updates. */
export const academyArticlesFeature: FeatureModule = {
  name: 'academy articles',
  subtrees: [projectArticlesRouting],
};
