import { lazyScreen } from '../../../core/widgets/lazy-screen';
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import type { FeatureSubtree } from '../../feature-registry';
import type { AssignPlayerToGroupScreenArguments } from './assign-player-to-group-screen-arguments';

const UnassignedPlayersScreen = lazyScreen(() =>
  import('./unassigned-players-screen').then((m) => m.UnassignedPlayersScreen),
);

const AssignPlayerToGroupScreen = lazyScreen(() =>
  import('./assign-player-to-group-screen').then((m) => m.AssignPlayerToGroupScreen),
);

/** The academy's players under "/academy"; "players" itself shows an empty page, only its children open screens. */
export const projectPlayersRouting: FeatureSubtree = {
  name: 'projectPlayersRouting',
  route: {
    path: 'players',
    children: [
      {
        path: 'unassigned',
        handle: { name: 'LeaderUnassignedPlayersList' },
        element: <UnassignedPlayersScreen />,
      },
      {
        path: 'assign-to-group',
        handle: { name: 'LeaderAssignPlayerToGroup' },
        element: (
          <RouteWithExtra<AssignPlayerToGroupScreenArguments>
            render={(args) => <AssignPlayerToGroupScreen args={args} />}
          />
        ),
      },
    ],
  },
};
