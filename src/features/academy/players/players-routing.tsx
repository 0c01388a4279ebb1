/*
 * Maps the paths for the academy's players to screens that load on demand, and turns each route's
 * input into props. That input is an id in the path, a request id, or an extra object handed over
 * by the navigation; the profile route needs both an id and an extra. Each child's handle carries
 * the name that navigation by name uses, so renaming one breaks its callers. The two rating routes
 * also check their ids before rendering, because their screens accept plain numbers only.
 */
import { RouteWithId } from '../../../core/widgets/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';

/**
 * The import sits inside a function, so the screen's module is fetched when lazyScreen calls it
 * and not with the routes. The then step picks the named export.
 */
const LPlayerFilesScreen = lazyScreen(() =>
  import('./l-player-files-screen').then((m) => m.LPlayerFilesScreen),
);

const LPlayerPaymentsScreen = lazyScreen(() =>
  import('./l-player-payments-screen').then((m) => m.LPlayerPaymentsScreen),
);

/**
 * Its route names the parameter "roleId" explicitly, unlike the ":id" routes. The key set there
 * remounts the screen when the role id changes, so no state passes from one player to another.
 */
const LeaderPlayerStorageScreen = lazyScreen(() =>
  import('./leader-player-storage-screen').then((m) => m.LeaderPlayerStorageScreen),
);
import { RouteWithExtra } from '../../../core/widgets/route-extra';
import type { FeatureSubtree } from '../../feature-registry';
import { RouteWithRequestId } from '../../../core/widgets/route-request-id';
import type { Player } from '../../../core/models/project/players/player';
import type { LPlayerProfileArgs } from './leader-player-profile-screen';
import type { LPlayerPerformRateScreenArgs } from './player-perform-rate-screen';
import type { LPlayerRatesArguments } from './player-rates-screen';
import type { AssignPlayerToGroupScreenArguments } from './assign-player-to-group-screen-arguments';

/**
 * Takes no input, so its route uses the element directly, without a wrapper.
 */
const UnassignedPlayersScreen = lazyScreen(() =>
  import('./unassigned-players-screen').then((m) => m.UnassignedPlayersScreen),
);

const AssignPlayerToGroupScreen = lazyScreen(() =>
  import('./assign-player-to-group-screen').then((m) => m.AssignPlayerToGroupScreen),
);

const LPlayerCreateScreen = lazyScreen(() =>
  import('./l-player-create-screen').then((m) => m.LPlayerCreateScreen),
);

/**
 * The path gives the id, while the participant and group come from the extra. Keyed by id, so
 * another player's profile starts with fresh state.
 */
const LeaderPlayerProfileScreen = lazyScreen(() =>
  import('./leader-player-profile-screen').then((m) => m.LeaderPlayerProfileScreen),
);

const LeaderPlayerAttendancesScreen = lazyScreen(() =>
  import('./player-attendances-screen').then((m) => m.LeaderPlayerAttendancesScreen),
);

/**
 * The argument types of this screen and the next are brought in with "import type", which is
 * erased at build time. A normal import would pull the screen modules in together with the routes.
 */
const LPlayerRatesScreen = lazyScreen(() =>
  import('./player-rates-screen').then((m) => m.LPlayerRatesScreen),
);

const LPlayerPerformRateScreen = lazyScreen(() =>
  import('./player-perform-rate-screen').then((m) => m.LPlayerPerformRateScreen),
);

/**
 * Rendered without an id wrapper although its path has ":id", so no id is passed to it as a prop.
 */
const LPlayerRegistrationRequestsRoute = lazyScreen(() =>
  import('./l-player-registration-requests-screen').then((m) => m.LPlayerRegistrationRequestsRoute),
);

const LeaderPlayerAchievementsScreen = lazyScreen(() =>
  import('./leader-player-achievements-screen').then((m) => m.LeaderPlayerAchievementsScreen),
);

/** The academy's players under "/academy"; "players" itself shows an empty page, only its children open screens. */
export const projectPlayersRouting: FeatureSubtree = {
  name: 'projectPlayersRouting',
  route: {
    path: 'players',
    children: [
      {
        path: 'create',
        handle: { name: 'LeaderPlayerCreateScreen' },
        element: <RouteWithRequestId render={(requestId) => <LPlayerCreateScreen requestId={requestId} />} />,
      },
      {
        path: ':roleId/stock-recipients',
        handle: { name: 'LeaderPlayerStorageScreen' },
        element: (
          <RouteWithId
            param="roleId"
            render={(roleId) => <LeaderPlayerStorageScreen key={roleId} roleId={roleId} />}
          />
        ),
      },
      {
        path: 'files',
        handle: { name: 'LeaderPlayerFilesScreen' },
        element: <RouteWithExtra<Player> render={(player) => <LPlayerFilesScreen player={player} />} />,
      },
      {
        path: 'payments',
        handle: { name: 'LeaderPlayerPaymentsScreen' },
        element: <RouteWithExtra<Player> render={(player) => <LPlayerPaymentsScreen player={player} />} />,
      },
      {
        path: ':id/registration-requests',
        handle: { name: 'LeaderPlayerRegistrationRequestsScreen' },
        element: <LPlayerRegistrationRequestsRoute />,
      },
      {
        path: ':id/achievements',
        handle: { name: 'LeaderPlayerAchievementsScreen' },
        element: <RouteWithId render={(id) => <LeaderPlayerAchievementsScreen key={id} id={id} />} />,
      },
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
      {
        path: ':id/profile',
        handle: { name: 'LeaderPlayerProfileScreen' },
        element: (
          <RouteWithId
            render={(id) => (
              <RouteWithExtra<LPlayerProfileArgs>
                render={(args) => (
                  <LeaderPlayerProfileScreen
                    key={id}
                    id={id}
                    participant={args.participant}
                    group={args.group}
                  />
                )}
              />
            )}
          />
        ),
      },
      {
        path: 'attendances',
        handle: { name: 'LeaderPlayerAttendancesScreen' },
        element: (
          <RouteWithExtra<Player> render={(player) => <LeaderPlayerAttendancesScreen player={player} />} />
        ),
      },
      {
        path: 'rates',
        handle: { name: 'LeaderPlayerRatesScreen' },
        element: (
          <RouteWithExtra<LPlayerRatesArguments>
            render={({ player, group }) => {
              // Held in a constant so that the check below narrows its type to number for the
              // props.
              const roleId = player.role_id;
              // Only null and undefined are refused; a role id of 0 would pass. The error is
              // thrown during rendering, before any request for the rates is made.
              if (roleId === null || roleId === undefined)
                throw new Error('the rates need the player role id');
              // The copy puts the checked role id back into the player, which gives the type with
              // a required role_id that the screen asks for. The participant from the extra is
              // dropped here.
              return <LPlayerRatesScreen player={{ ...player, role_id: roleId }} group={group} />;
            }}
          />
        ),
      },
      {
        path: 'rate',
        handle: { name: 'LeaderPlayerPerformRateScreen' },
        element: (
          <RouteWithExtra<LPlayerPerformRateScreenArgs>
            render={({ player, group }) => {
              // Only two ids are taken from the extra, so a caller may leave the names empty, as
              // the form shows those of the loaded record.
              const roleId = player.role_id;
              const groupId = group.id;
              // Both ids are needed to ask for the waiting periods, so a missing one stops here
              // instead of ending up in a request.
              if (roleId === null || roleId === undefined || groupId === null || groupId === undefined)
                throw new Error('rating needs the player role id and the group id');
              return <LPlayerPerformRateScreen roleId={roleId} groupId={groupId} />;
            }}
          />
        ),
      },
    ],
  },
};
