import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';

/**
 * The element that scrolls a paged view's rows: the view's own scroll area, or an enclosing one (the
 * pull-to-refresh area). Windowed rows measure their place against it.
 */
export const ScrollElement = createContext<(() => HTMLElement | null) | null>(null);

/** The paged views' own scroll area, left out where an enclosing one scrolls, so that only one does. */
export function PagedScrollArea({ children }: { children: ReactNode }) {
  const enclosing = useContext(ScrollElement);
  const area = useRef<HTMLDivElement>(null);
  const getArea = useCallback(() => area.current, []);
  if (enclosing) return <>{children}</>;
  return (
    <TvkRawScrollbar scrollRef={area}>
      <ScrollElement.Provider value={getArea}>{children}</ScrollElement.Provider>
    </TvkRawScrollbar>
  );
}
