import type { FeatureSubtree } from '../../feature-registry';

/** The players a player or parent sees, under "/player"; their own id travels in the path. */
export const playerPlayersRouting: FeatureSubtree = {
  name: 'playerPlayersRouting',
  route: {
    path: 'players',
    children: [],
  },
};
