import { RouteWithId } from '../../../core/widgets/calendar/route-id';
import { lazyScreen } from '../../../core/widgets/lazy-screen';
import type { FeatureSubtree } from '../../feature-registry';

const PPlayerRatesScreen = lazyScreen(() =>
  import('./player-rates-screen').then((m) => m.PPlayerRatesScreen),
);

const PPlayerAttendancesScreen = lazyScreen(() =>
  import('./player-attendances-screen').then((m) => m.PPlayerAttendancesScreen),
);

const PPlayerAchievementsScreen = lazyScreen(() =>
  import('./p-player-achievements-screen').then((m) => m.PPlayerAchievementsScreen),
);

/** The players a player or parent sees, under "/player"; their own id travels in the path. */
export const playerPlayersRouting: FeatureSubtree = {
  name: 'playerPlayersRouting',
  route: {
    path: 'players',
    children: [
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
