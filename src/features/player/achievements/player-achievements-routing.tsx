/*
 * Declares the nested route that opens one achievement, with the screen's code imported on demand.
 * RouteWithId passes the id to the render function, where it also serves as the React key, so
 * moving to another id mounts a fresh screen.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const PAchievementDetailsScreen = lazyScreen(() =>
  import('./p-achievement-details-screen').then((m) => m.PAchievementDetailsScreen),
);

/** An achievement's details under "/player"; the list belongs to the player's page. */
export const playerAchievementsRouting: FeatureSubtree = {
  name: 'playerAchievementsRouting',
  route: {
    path: 'achievements',
    children: [
      {
        path: ':id',
        handle: { name: 'PlayerAchievementDetailsScreen' },
        element: <RouteWithId render={(id) => <PAchievementDetailsScreen key={id} id={id} />} />,
      },
    ],
  },
};
