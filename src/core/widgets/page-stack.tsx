import { memo, useEffect, useMemo } from 'react';
import { Box } from '@mui/material';
import { createPath, Router, useRoutes, type Location, type Navigator, type RouteObject } from 'react-router';
import { useStore } from 'zustand';
import { afterNextPaint } from '../utils/after-next-paint';
import { pageHandle, pageStackStore, routesFor, routeTableStore } from '../utils/navigation';
import { PageActiveContext, PageIndexContext, PageRouteHandleContext } from '../utils/page-context';
import type { AppRouter } from '../utils/page-router';
import { PageErrorBoundary } from './page-error-boundary';

type StackPageProps = { routes: RouteObject[]; location: Location; index: number; active: boolean };

// A page renders again only when its own location, its activity or the route table changes, and matches its
// location against the routes that can match it: the router builds a matcher for every route it is given.
const StackPage = memo(function StackPage({ routes, location, index, active }: StackPageProps) {
  const element = useRoutes(routesFor(routes, location.pathname), location);
  const handle = useMemo(() => pageHandle(routes, location), [routes, location]);
  return (
    <Box
      aria-hidden={active ? undefined : true}
      inert={!active}
      sx={{ position: 'fixed', inset: 0, overflow: 'auto', visibility: active ? 'visible' : 'hidden' }}
    >
      <PageIndexContext.Provider value={index}>
        <PageActiveContext.Provider value={active}>
          <PageRouteHandleContext.Provider value={handle}>
            <PageErrorBoundary>{element}</PageErrorBoundary>
          </PageRouteHandleContext.Provider>
        </PageActiveContext.Provider>
      </PageIndexContext.Provider>
    </Box>
  );
});

/**
 * Every page of the stack stays mounted under the page pushed over it, as on a phone: going back shows the
 * page as it was left (its tab, its selected day, its scroll position), without loading it again.
 */
export function PageStack() {
  const entries = useStore(pageStackStore, (s) => s.entries);
  const routes = useStore(routeTableStore, (s) => s.routes);
  return (
    <>
      {entries.map((location, index) => (
        <StackPage
          key={location.key}
          routes={routes}
          location={location}
          index={index}
          active={index === entries.length - 1}
        />
      ))}
    </>
  );
}

/** The page stack under React Router, for its route matching and hooks; the router keeps the history. */
export function PageStackRouter({ router }: { router: AppRouter }) {
  const navigator = useMemo<Navigator>(
    () => ({
      createHref: (to) => (typeof to === 'string' ? to : createPath(to)),
      push: (to, state) => void router.navigate(typeof to === 'string' ? to : createPath(to), { state }),
      replace: (to, state) =>
        void router.navigate(typeof to === 'string' ? to : createPath(to), { replace: true, state }),
      go: (delta) => void router.navigate(delta),
    }),
    [router],
  );
  const entries = useStore(pageStackStore, (s) => s.entries);
  const firstScreen = entries.some((entry) => entry.pathname !== '/');
  useEffect(() => {
    if (firstScreen) return afterNextPaint(() => pageStackStore.setState({ firstScreenPainted: true }));
  }, [firstScreen]);
  return (
    <Router location={entries.at(-1) ?? router.state.location} navigator={navigator}>
      <PageStack />
    </Router>
  );
}
