import type { ReactNode } from 'react';
import { useParams } from 'react-router';
import { routeParameterValue } from '../utils/navigation';
import { RouteErrorScreen } from './route-error-screen';

export type RouteWithIdProps = {
  render: (id: number) => ReactNode;
  /** The path parameter; "id" unless told. */ param?: string;
};

/** A record's id as the path may hold it: a decimal whole number that a number keeps exactly. */
function idOf(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * The page of a route with ":id": the screen given the id. An id that is no such number opens the
 * not-found page, and nothing is asked for it.
 */
export function RouteWithId({ render, param = 'id' }: RouteWithIdProps) {
  const id = idOf(routeParameterValue(useParams()[param]));
  return id === null ? <RouteErrorScreen /> : <>{render(id)}</>;
}
