import { createContext, useContext } from 'react';
import type { RouteHandle } from './navigation';

/** False inside a page that another page covers: its back handlers then stay out of the way. */
export const PageActiveContext = createContext(true);

/** The handle of the route a page shows (its name, whether it is a full-screen dialog). */
export const PageRouteHandleContext = createContext<RouteHandle | undefined>(undefined);

/**
 * True inside a full-screen dialog opened over a page (`FullScreenDialog`): such a dialog stands for a page
 * pushed as a dialog, so its app bar offers close, and always can, since the page it covers lies below.
 */
export const FullScreenDialogContext = createContext(false);

/**
 * True around a screen mounted by a tap (a home tab's first visit): its scaffold shows its bars in the frame
 * of the tap and builds its body once that frame is painted.
 */
export const FrameFirstContext = createContext(false);

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}
