import { createContext, useContext, type ReactNode } from 'react';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';

/** True inside a component that already scrolls its content (the pull-to-refresh area). */
export const EnclosingScrollArea = createContext(false);

/** The paged views' own scroll area, left out where an enclosing one scrolls, so that only one does. */
export function PagedScrollArea({ children }: { children: ReactNode }) {
  const enclosed = useContext(EnclosingScrollArea);
  if (enclosed) return <>{children}</>;
  return <TvkRawScrollbar>{children}</TvkRawScrollbar>;
}
