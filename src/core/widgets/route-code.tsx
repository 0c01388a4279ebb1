import type { ReactNode } from 'react';
import { useParams } from 'react-router';

export type RouteWithCodeProps = Readonly<{ render: (code: string) => ReactNode }>;

/** The page of a route with ":code" (a payment's or a cart's code): the screen given the code from the path. */
export function RouteWithCode({ render }: RouteWithCodeProps) {
  const code = useParams().code ?? '';
  if (code === '') throw new Error('this page needs a code');
  return <>{render(code)}</>;
}
