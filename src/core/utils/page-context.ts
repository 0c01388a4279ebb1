import { createContext, useContext } from 'react';
import type { RouteHandle } from './navigation';

/** False inside a page that another page covers: its back handlers then stay out of the way. */
export const PageActiveContext = createContext(true);

/**
 * A page's place in the stack, the first page 0: a page above another can be left by going back. A page keeps
 * its place while pages are pushed over it and popped again, so a covered page that renders reads it right,
 * unlike the stack's depth of that moment. Outside a stack (a screen rendered alone) nothing lies below.
 */
export const PageIndexContext = createContext(0);

/** The handle of the route a page shows (its name, whether it is a full-screen dialog). */
export const PageRouteHandleContext = createContext<RouteHandle | undefined>(undefined);

/**
 * What the app bars offer to leave a full-screen dialog opened over a page (`FullScreenDialog`); null outside
 * one. A dialog that stands for a page pushed as a dialog offers close; one that stands for a plain page or a
 * general dialog offers back. Either way the bar always offers it, since the page it covers lies below.
 */
export type DialogLeadingButton = 'close' | 'back';
export const FullScreenDialogContext = createContext<DialogLeadingButton | null>(null);

/**
 * True around a screen mounted by a tap (a home tab's first visit): its scaffold shows its bars in the frame
 * of the tap and builds its body once that frame is painted.
 */
export const FrameFirstContext = createContext(false);

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}
