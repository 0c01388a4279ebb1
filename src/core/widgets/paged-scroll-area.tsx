import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { endsClearOfFloatingButton } from './floating-button-room';
import { TvkRawScrollbar } from './tvk-raw-scrollbar';

/**
 * The element that scrolls a paged view's rows: the view's own scroll area, or an enclosing one (the
 * pull-to-refresh area). Windowed rows measure their place against it.
 */
export const ScrollElement = createContext<(() => HTMLElement | null) | null>(null);

/**
 * A scroll area's element, for its ref, and the getter it provides as `ScrollElement`. Rows that mount in the
 * same commit as their area (a list another screen has loaded already) run their layout effects before React
 * attaches the area's ref, and would find no element to window against; the getter changes once the element
 * is there, so they render again with it before the frame is painted.
 */
export function useScrollAreaElement() {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const getElement = useCallback(() => element, [element]);
  return { element, ref: setElement, getElement };
}

const areaEnd = endsClearOfFloatingButton();

/** The paged views' own scroll area, left out where an enclosing one scrolls, so that only one does. */
export function PagedScrollArea({ children }: { children: ReactNode }) {
  const enclosing = useContext(ScrollElement);
  const area = useScrollAreaElement();
  if (enclosing) return <>{children}</>;
  return (
    <TvkRawScrollbar scrollRef={area.ref} sx={areaEnd}>
      <ScrollElement.Provider value={area.getElement}>{children}</ScrollElement.Provider>
    </TvkRawScrollbar>
  );
}
