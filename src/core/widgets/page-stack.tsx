import { useMemo } from 'react';
import { Box } from '@mui/material';
import { useRoutes, type Location, type RouteObject } from 'react-router';
import { useStore } from 'zustand';
import { pageHandle, pageStackStore, routeTableStore } from '../utils/navigation';
import { PageActiveContext, PageRouteHandleContext } from '../utils/page-context';
import { PageErrorBoundary } from './page-error-boundary';

type StackPageProps = { routes: RouteObject[]; location: Location; active: boolean };

function StackPage({ routes, location, active }: StackPageProps) {
  const element = useRoutes(routes, location);
  const handle = useMemo(() => pageHandle(routes, location), [routes, location]);
  return (
    <Box
      aria-hidden={active ? undefined : true}
      inert={!active}
      sx={{ position: 'fixed', inset: 0, overflow: 'auto', visibility: active ? 'visible' : 'hidden' }}
    >
      <PageActiveContext.Provider value={active}>
        <PageRouteHandleContext.Provider value={handle}>
          <PageErrorBoundary>{element}</PageErrorBoundary>
        </PageRouteHandleContext.Provider>
      </PageActiveContext.Provider>
    </Box>
  );
}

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
          active={index === entries.length - 1}
        />
      ))}
    </>
  );
}
