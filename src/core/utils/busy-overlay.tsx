import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { BackPriority, useBackButton } from './back-button';
import { lazyOverlay } from '../widgets/lazy-component';

// The view (MUI's modal machinery) comes once the first screen has painted: no start shows the overlay.
const BusyOverlayView = lazyOverlay(() =>
  import('../widgets/busy-overlay-view').then((module) => module.BusyOverlayView),
);

export const busyOverlayStore = createStore<{ visible: boolean }>(() => ({ visible: false }));

export function showBusyOverlay(): void {
  busyOverlayStore.setState({ visible: true });
}

export function hideBusyOverlay(): void {
  busyOverlayStore.setState({ visible: false });
}

/** A spinner over a dark scrim that takes every tap and the back button while work runs; mount once in the root. */
export function BusyOverlayHost() {
  const visible = useStore(busyOverlayStore, (s) => s.visible);
  useBackButton(() => true, BackPriority.busyOverlay, visible);
  return visible ? <BusyOverlayView /> : null;
}
