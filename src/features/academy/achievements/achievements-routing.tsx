/*
 * Hangs the details page under "achievements" with the id taken from the route; keyed by that id,
 * the screen is mounted afresh when another achievement is opened.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * The import sits inside the callback, so the screen's code loads when asked for, not with the
 * routes.
 */
const LeaderAchievementDetailsScreen = lazyScreen(() =>
  import('./leader-achievement-details-screen').then((m) => m.LeaderAchievementDetailsScreen),
);

/** An achievement's details under "/academy"; the lists belong to the players and groups pages. */
export const projectAchievementsRouting: FeatureSubtree = {
  name: 'projectAchievementsRouting',
  route: {
    path: 'achievements',
    children: [
      {
        path: ':id',
        handle: { name: 'LeaderAchievementDetailsScreen' },
        element: <RouteWithId render={(id) => <LeaderAchievementDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
