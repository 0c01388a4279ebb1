/*
 * Declares the offers list and the details page by id, both taken from one module through dynamic
 * imports.
 */
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithId } from '../../../core/widgets/route-id';
import type { FeatureSubtree } from '../../feature-registry';

const PCampaignsListScreen = lazyScreen(() =>
  import('./player-campaign-screens').then((m) => m.PCampaignsListScreen),
);
/**
 * The route renders this with the id as its key, so going from one offer to another mounts a fresh
 * screen instead of reusing the first one's state.
 */
const PCampaignDetailsScreen = lazyScreen(() =>
  import('./player-campaign-screens').then((m) => m.PCampaignDetailsScreen),
);

/** The player side's offers under "/player". */
export const playerCampaignsRouting: FeatureSubtree = {
  name: 'playerCampaignsRouting',
  route: {
    path: 'campaigns',
    handle: { name: 'PlayerCampaignsListScreen' },
    children: [
      { index: true, element: <PCampaignsListScreen /> },
      {
        path: ':id',
        handle: { name: 'PlayerCampaignDetailsScreen' },
        element: <RouteWithId render={(id) => <PCampaignDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
