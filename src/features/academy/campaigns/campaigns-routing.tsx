/*
 * Maps the offers list to the index route and a single offer to a child route with its id, both
 * loaded on demand.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * Dynamic import needs a default or a picked export, so the named screen is taken from the module
 * here.
 */
const LCampaignsListScreen = lazyScreen(() =>
  import('./leader-campaign-screens').then((m) => m.LCampaignsListScreen),
);
/**
 * Rendered with the id as its key, so going from offer 3 to offer 4 mounts a new screen instead of
 * keeping the old one's state.
 */
const LCampaignDetailsScreen = lazyScreen(() =>
  import('./leader-campaign-screens').then((m) => m.LCampaignDetailsScreen),
);

/** The academy's offers under "/academy". */
export const projectCampaignsRouting: FeatureSubtree = {
  name: 'projectCampaignsRouting',
  route: {
    path: 'campaigns',
    handle: { name: 'LeaderCampaignsListScreen' },
    children: [
      { index: true, element: <LCampaignsListScreen /> },
      {
        path: ':id',
        handle: { name: 'LeaderCampaignDetailsScreen' },
        element: <RouteWithId render={(id) => <LCampaignDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
