import type { ReactNode } from 'react';
import { useRouteExtra } from '../utils/navigation';

export type RouteWithExtraProps<T> = Readonly<{ render: (extra: T) => ReactNode }>;

/**
 * The page of a route whose screen is given an object along with the route name. Opened without it (the
 * app never does so) it is the router's error, as a bad id is.
 */
export function RouteWithExtra<T>({ render }: RouteWithExtraProps<T>) {
  const extra = useRouteExtra<T>();
  if (extra === undefined || extra === null) throw new Error('this page needs the object it is opened with');
  return <>{render(extra)}</>;
}
