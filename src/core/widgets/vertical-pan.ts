import { createContext, useContext } from 'react';

/** Vertical pans and zoom: what a touch inside pages that follow a horizontal drag leaves to the browser. */
export const kVerticalPanTouchAction = 'pan-y pinch-zoom';

/**
 * Set by pages that follow a horizontal drag. A scroll area gives the browser every pan of a touch inside it,
 * whatever its ancestors allow, and the browser then cancels the drag after its first move; so a scroll area in
 * such pages keeps only the vertical pan.
 */
export const VerticalPanOnly = createContext(false);

/** The touch action of a scroll area: the vertical pan only inside pages that swipe, the browser's own elsewhere. */
export function useScrollAreaTouchAction(): string | undefined {
  return useContext(VerticalPanOnly) ? kVerticalPanTouchAction : undefined;
}
