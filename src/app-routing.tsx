import { Outlet, type RouteObject } from 'react-router';
import { AppInitializerScreen } from './app-initializer';
import { LoginScreen } from './features/auth/login-screen';
import {
  dashboardTiles,
  directPage,
  installFeatures,
  mountedSubtrees,
  type DirectPageName,
  type FeatureModule,
} from './features/feature-registry';
import {
  afterFirstScreen,
  canGoBack,
  goBack,
  installRouter,
  installRoutes,
  pageHandle,
  routeTableStore,
  type RouteHandle,
} from './core/utils/navigation';
import { createPageRouter, type AppRouter } from './core/utils/page-router';
import { backButtonDispatcher } from './core/utils/back-button';
import { exitApp } from './core/platform/app-lifecycle';
import { analytics } from './core/platform/analytics';
import { addNavigationBreadcrumb } from './core/platform/crash-reports';
import { preloadOverlays } from './core/widgets/lazy-component';
import { lazyScreen, preloadScreens } from './core/widgets/lazy-screen';
import { RouteErrorPage } from './core/widgets/route-error-page';

// Only the sign-in road is part of the start-up code: the features' route tables, tiles and menus arrive
// once the first screen has painted, every page with its first visit.
let featuresArrival: Promise<void> | undefined;

/**
 * Settles once the features are mounted, fetching them if nothing has yet; a home waits for it, since its
 * tabs, tiles and menus are theirs.
 */
export function appFeaturesArrived(): Promise<void> {
  featuresArrival ??= import('./features/features').then(({ appFeatures }) => {
    installFeatures(appFeatures);
    installRoutes(buildRoutes());
  });
  return featuresArrival;
}

/**
 * Settles once the features are mounted and every tile's code has arrived (or could not): a home shows with its
 * tiles built, not with a spinner in each that a second render replaces.
 */
function homeArrived(): Promise<void> {
  return appFeaturesArrived().then(() => preloadScreens(dashboardTiles().map((tile) => tile.Tile)));
}

const RemindPasswordScreen = lazyScreen(() =>
  import('./features/auth/remind-password-screen').then((m) => m.RemindPasswordScreen),
);
const SetRoleScreen = lazyScreen(() =>
  import('./features/set-role/set-role-screen').then((m) => m.SetRoleScreen),
);
const UnsupportedVersionScreen = lazyScreen(() =>
  import('./features/unsupported-version/unsupported-version-screen').then((m) => m.UnsupportedVersionScreen),
);
const AcademyScreen = lazyScreen(() =>
  Promise.all([import('./features/academy/home/academy-screen'), homeArrived()]).then(
    ([m]) => m.AcademyScreen,
  ),
);
const PlayerHomeScreen = lazyScreen(() =>
  Promise.all([import('./features/player/home/player-home-screen'), homeArrived()]).then(
    ([m]) => m.PlayerHomeScreen,
  ),
);
const SettingsScreen = lazyScreen(() =>
  import('./features/profile/settings-screen').then((m) => m.SettingsScreen),
);

const named = (name: string): RouteHandle => ({ name });

/** Grouping routes show an empty page when opened directly. */
function EmptyGroupingPage() {
  return <Outlet />;
}

/** A page the table places itself whose screen a feature supplies; empty until then. */
function directRoute(path: string, name: DirectPageName): RouteObject {
  const Page = directPage(name);
  return { path, handle: named(name), element: Page ? <Page /> : <EmptyGroupingPage /> };
}

function whenSupplied(path: string, name: DirectPageName): RouteObject[] {
  return directPage(name) ? [directRoute(path, name)] : [];
}

/**
 * The route table with the installed features mounted. A home is the index page of its grouping route,
 * so the feature pages under "/academy" and "/player" are pages of their own pushed on top of it.
 */
export function buildRoutes(): RouteObject[] {
  return [
    { path: '/', element: <AppInitializerScreen /> },
    {
      path: '/unsupported',
      handle: named('UnsupportedVersionScreen'),
      element: <UnsupportedVersionScreen />,
    },
    {
      path: '/auth',
      element: <EmptyGroupingPage />,
      children: [
        { path: 'login', handle: named('AuthLogin'), element: <LoginScreen /> },
        { path: 'remind-password', handle: named('AuthRemindPassword'), element: <RemindPasswordScreen /> },
      ],
    },
    { path: '/set-role', handle: named('SetRole'), element: <SetRoleScreen /> },
    {
      path: '/profile',
      element: <EmptyGroupingPage />,
      children: [
        {
          path: 'settings',
          handle: named('UserSettings'),
          children: [
            { index: true, element: <SettingsScreen /> },
            ...whenSupplied('notifications', 'UserNotificationSettings'),
          ],
        },
      ],
    },
    { path: '/common', element: <EmptyGroupingPage />, children: mountedSubtrees('common') },
    ...whenSupplied('/notifications', 'NotificationsScreen'),
    {
      path: '/academy',
      handle: named('LeaderDashboard'),
      children: [
        { index: true, element: <AcademyScreen /> },
        directRoute('info', 'LeaderAcademyDetails'),
        ...mountedSubtrees('academy'),
      ],
    },
    {
      path: '/player',
      handle: named('PlayerHomeScreen'),
      children: [
        { index: true, element: <PlayerHomeScreen /> },
        directRoute('academies', 'PlayerAcademiesListScreen'),
        ...mountedSubtrees('player'),
      ],
    },
    // A path that names no page (an empty code, a page of a feature this build lacks) is not found.
    { path: '*', element: <RouteErrorPage /> },
  ];
}

/**
 * The router with the sign-in road mounted at once. Tests hand over their features, which are mounted at
 * once too; the app's own features are fetched in the background and mounted when they arrive.
 */
export function createAppRouter(features?: readonly FeatureModule[]): AppRouter {
  installFeatures(features ?? []);
  // The router keeps the history; the page stack renders every page of it, so pages stay alive beneath.
  const router = createPageRouter('/');
  installRouter(router, buildRoutes());
  featuresArrival = features ? Promise.resolve() : undefined;
  if (!features)
    afterFirstScreen(() => {
      // Nobody may be waiting yet; a home that waits shows the failure.
      appFeaturesArrived().catch(() => undefined);
      preloadOverlays();
    });
  // A back press that no screen, sheet, drawer or dialog takes pops the page, or on the last page closes the app.
  backButtonDispatcher.setDefault(() => (canGoBack() ? goBack() : exitApp()));
  backButtonDispatcher.listen();
  let lastKey = router.state.location.key;
  router.subscribe((state) => {
    if (state.location.key === lastKey) return;
    lastKey = state.location.key;
    // The visible page's name for screen views: the route's name, or its path when it has none.
    const routes = routeTableStore.getState().routes;
    const name = pageHandle(routes, state.location)?.name ?? state.location.pathname;
    void analytics.logScreenView(name).catch(() => undefined);
    addNavigationBreadcrumb(name);
  });
  return router;
}
