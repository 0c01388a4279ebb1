import type { FeatureSubtree } from '../../feature-registry';

/** The academy's players under "/academy"; "players" itself shows an empty page, only its children open screens. */
export const projectPlayersRouting: FeatureSubtree = {
  name: 'projectPlayersRouting',
  route: {
    path: 'players',
    children: [],
  },
};
