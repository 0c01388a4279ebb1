import type { ReactNode } from 'react';
import type { PagedChildDelegate, PagingController } from './paging-controller';

export type PagedLayoutProps<T> = {
  controller: PagingController<T>;
  delegate: PagedChildDelegate<T>;
  /** The loaded items as the view lays them out. */
  children: ReactNode;
};

/** The first-page states in place of the items; otherwise the items, then the next page's loading or error row. */
export function PagedLayout<T>({ controller, delegate, children }: PagedLayoutProps<T>) {
  switch (controller.status) {
    case 'loadingFirstPage':
      return <>{delegate.firstPageProgressIndicator}</>;
    case 'firstPageError':
      return <>{delegate.firstPageErrorIndicator}</>;
    case 'noItemsFound':
      return <>{delegate.noItemsFoundIndicator}</>;
  }
  // One shape for every state with rows, so that the rows stay mounted while the indicator comes and goes.
  const indicator =
    controller.status === 'ongoing'
      ? delegate.newPageProgressIndicator
      : controller.status === 'subsequentPageError'
        ? delegate.newPageErrorIndicator
        : null;
  return (
    <>
      {children}
      {indicator}
    </>
  );
}
