/*
 * Maps the paths below "players" to the list and the pages of one player. Each screen is wrapped
 * in lazyScreen around a dynamic import, so its module can load apart from this route table.
 * RouteWithId takes the id out of the path and hands it to a render callback, which passes it on
 * as a prop. The id, or the id and role id together, is also the React key: moving from player 7
 * to player 8 mounts a fresh screen instead of carrying local state over.
 */
import type { ReactNode } from 'react';
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

/**
 * import() resolves to the module's namespace, so then() picks the named export. The wrapper is
 * made once at module level; made during a render it would be a new component type each time and
 * would remount the screen.
 */
const PPlayerAchievementsScreen = lazyScreen(() =>
  import('./p-player-achievements-screen').then((m) => m.PPlayerAchievementsScreen),
);

const PPlayerRatesScreen = lazyScreen(() =>
  import('./player-rates-screen').then((m) => m.PPlayerRatesScreen),
);

const PPlayerAttendancesScreen = lazyScreen(() =>
  import('./player-attendances-screen').then((m) => m.PPlayerAttendancesScreen),
);

const PPlayersListScreen = lazyScreen(() =>
  import('./p-players-list-screen').then((m) => m.PPlayersListScreen),
);

const PPlayerDetailsScreen = lazyScreen(() =>
  import('./p-player-details-screen').then((m) => m.PPlayerDetailsScreen),
);

const PPlayerCustomFieldsScreen = lazyScreen(() =>
  import('./p-player-custom-fields-screen').then((m) => m.PPlayerCustomFieldsScreen),
);

/**
 * Its path is a sibling of the read-only page's, not a child, so the two pages do not nest.
 */
const PPlayerCustomFieldsEditScreen = lazyScreen(() =>
  import('./p-player-custom-fields-edit-screen').then((m) => m.PPlayerCustomFieldsEditScreen),
);

/** The custom-fields pages: the player's id and the membership's role id, both from the path. */
function customFieldsPage(render: (id: number, roleId: number) => ReactNode) {
  // The outer RouteWithId supplies the player's id and the inner one reads "roleId";
  // "players/7/custom-fields/3" ends in render(7, 3).
  return (
    <RouteWithId render={(id) => <RouteWithId param="roleId" render={(roleId) => render(id, roleId)} />} />
  );
}

/** The players a player or parent sees, under "/player"; their own id travels in the path. */
export const playerPlayersRouting: FeatureSubtree = {
  name: 'playerPlayersRouting',
  route: {
    path: 'players',
    handle: { name: 'PlayerPlayersListScreen' },
    children: [
      { index: true, element: <PPlayersListScreen /> },
      {
        path: ':id',
        handle: { name: 'PlayerPlayerDetailsScreen' },
        element: <RouteWithId render={(id) => <PPlayerDetailsScreen key={id} id={id} />} />,
      },
      {
        path: ':id/custom-fields/:roleId',
        handle: { name: 'PlayerPlayerCustomFieldsScreen' },
        element: customFieldsPage((id, roleId) => (
          <PPlayerCustomFieldsScreen key={`${id}/${roleId}`} id={id} roleId={roleId} />
        )),
      },
      {
        path: ':id/custom-fields/:roleId/edit',
        handle: { name: 'PlayerPlayerCustomFieldsEditScreen' },
        element: customFieldsPage((id, roleId) => (
          <PPlayerCustomFieldsEditScreen key={`${id}/${roleId}`} id={id} roleId={roleId} />
        )),
      },
      {
        path: ':id/achievements',
        handle: { name: 'PlayerPlayerAchievementsScreen' },
        element: <RouteWithId render={(id) => <PPlayerAchievementsScreen key={id} id={id} />} />,
      },
      {
        path: ':id/rates',
        handle: { name: 'PlayerPlayerRatesScreen' },
        element: <RouteWithId render={(id) => <PPlayerRatesScreen key={id} id={id} />} />,
      },
      {
        path: ':id/attendances',
        handle: { name: 'PlayerPlayerAttendancesScreen' },
        element: <RouteWithId render={(id) => <PPlayerAttendancesScreen key={id} id={id} />} />,
      },
    ],
  },
};
