import type { ReactNode } from 'react';
import { useRouteExtra } from '../utils/navigation';
import { RouteErrorScreen } from './route-error-screen';

export type RouteWithExtraProps<T> = Readonly<{ render: (extra: T) => ReactNode }>;

/**
 * The page of a route whose screen is given an object along with the route name. Opened without it (the
 * app never does so) it is the not-found page, as a bad id is.
 */
export function RouteWithExtra<T>({ render }: RouteWithExtraProps<T>) {
  const extra = useRouteExtra<T>();
  return extra === undefined || extra === null ? <RouteErrorScreen /> : <>{render(extra)}</>;
}
