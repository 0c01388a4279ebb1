import { createMemoryRouter, Outlet, type RouteObject } from 'react-router';
import { AppInitializerScreen } from './app-initializer';
import { LoginScreen } from './features/auth/login-screen';
import { RemindPasswordScreen } from './features/auth/remind-password-screen';
import { SetRoleScreen } from './features/set-role/set-role-screen';
import { UnsupportedVersionScreen } from './features/unsupported-version/unsupported-version-screen';
import { AcademyScreen } from './features/academy/home/academy-screen';
import { PlayerHomeScreen } from './features/player/home/player-home-screen';
import { installRouter, type AppRouter, type RouteHandle } from './core/utils/navigation';
import { analytics } from './core/platform/analytics';
import { addNavigationBreadcrumb } from './core/platform/crash-reports';

const named = (name: string): RouteHandle => ({ name });

/** Grouping routes show an empty page when opened directly. */
function EmptyGroupingPage() {
  return <Outlet />;
}

// Feature subtrees mount under "/common", "/academy" and "/player" as they are built.
export const routes: RouteObject[] = [
  { path: '/', element: <AppInitializerScreen /> },
  { path: '/unsupported', handle: named('UnsupportedVersionScreen'), element: <UnsupportedVersionScreen /> },
  {
    path: '/auth',
    element: <EmptyGroupingPage />,
    children: [
      { path: 'login', handle: named('AuthLogin'), element: <LoginScreen /> },
      { path: 'remind-password', handle: named('AuthRemindPassword'), element: <RemindPasswordScreen /> },
    ],
  },
  { path: '/set-role', handle: named('SetRole'), element: <SetRoleScreen /> },
  { path: '/profile', element: <EmptyGroupingPage />, children: [] },
  { path: '/common', element: <EmptyGroupingPage />, children: [] },
  { path: '/academy', handle: named('LeaderDashboard'), element: <AcademyScreen /> },
  { path: '/player', handle: named('PlayerHomeScreen'), element: <PlayerHomeScreen /> },
];

/** The visible page's name for screen views: the route's name, or its path when it has none. */
function screenName(router: AppRouter): string {
  const matches = router.state.matches;
  const deepest = matches[matches.length - 1];
  return (deepest?.route.handle as RouteHandle | undefined)?.name ?? router.state.location.pathname;
}

export function createAppRouter(): AppRouter {
  const router = createMemoryRouter(routes, { initialEntries: ['/'] });
  installRouter(router, routes);
  let lastKey = router.state.location.key;
  router.subscribe((state) => {
    if (state.navigation.state !== 'idle' || state.location.key === lastKey) return;
    lastKey = state.location.key;
    const name = screenName(router);
    void analytics.logScreenView(name).catch(() => undefined);
    addNavigationBreadcrumb(name);
  });
  return router;
}
