import type { UseQueryResult } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { QueryFormScreen } from './query-form-screen';
import { shownQueryData } from './query-state-view';

type QueryRecordScaffoldProps<T> = Readonly<{
  title: string;
  query: UseQueryResult<T>;
  menu?: (data: T) => ReactNode;
  children: (data: T) => ReactNode;
}>;

/**
 * A page of one loaded record under its title. The menu acts on the record shown, so it waits while the
 * record (re)loads.
 */
export function QueryRecordScaffold<T>({ title, query, menu, children }: QueryRecordScaffoldProps<T>) {
  const loaded = menu ? shownQueryData(query) : undefined;
  const actions = loaded === undefined ? undefined : [<Fragment key="menu">{menu?.(loaded)}</Fragment>];
  return (
    <QueryFormScreen title={title} query={query} actions={actions}>
      {children}
    </QueryFormScreen>
  );
}
