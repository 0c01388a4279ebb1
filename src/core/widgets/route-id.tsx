import type { ReactNode } from 'react';
import { useParams } from 'react-router';

export type RouteWithIdProps = {
  render: (id: number) => ReactNode;
  /** The path parameter; "id" unless told. */ param?: string;
};

/** The page of a route with ":id": the screen given the id; an id that is no decimal number is the router's error. */
export function RouteWithId({ render, param = 'id' }: RouteWithIdProps) {
  const text = useParams()[param] ?? '';
  if (!/^\d+$/.test(text)) throw new Error(`not an id: ${text}`);
  return <>{render(Number(text))}</>;
}
