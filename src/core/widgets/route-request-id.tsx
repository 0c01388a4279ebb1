import type { ReactNode } from 'react';
import { useSearchParams } from 'react-router';

/** "request" from the route's query: a decimal id, or no request for anything else. */
export function requestIdOf(text: string | null | undefined): number | undefined {
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

export type RouteWithRequestIdProps = Readonly<{ render: (requestId: number | undefined) => ReactNode }>;

/** A page answering a registration request: "request" from the query, read leniently (no request unless a decimal id). */
export function RouteWithRequestId({ render }: RouteWithRequestIdProps) {
  const [query] = useSearchParams();
  return <>{render(requestIdOf(query.get('request')))}</>;
}
