import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { isPathSegmentValue } from '../repositories/path-segment';
import { routeParameterValue } from '../utils/navigation';
import { RouteErrorScreen } from './route-error-screen';

export type RouteWithCodeProps = Readonly<{ render: (code: string) => ReactNode }>;

/**
 * The page of a route with ":code" (a payment's or a cart's code): the screen given the code as the app
 * put it into the path. A code that can be no path segment of a request opens the not-found page.
 */
export function RouteWithCode({ render }: RouteWithCodeProps) {
  const code = routeParameterValue(useParams().code);
  return code === null || !isPathSegmentValue(code) ? <RouteErrorScreen /> : <>{render(code)}</>;
}
