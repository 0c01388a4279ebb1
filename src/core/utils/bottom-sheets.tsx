import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { lazyOverlay } from '../widgets/lazy-component';
import { BackPriority, useBackButton } from './back-button';

export type BottomSheetOptions = { title?: string; subtitle?: string };

export type ShownSheet = BottomSheetOptions & { id: number; items: readonly ReactNode[] };

const BottomSheetView = lazyOverlay(() =>
  import('../widgets/bottom-sheet-view').then((module) => module.BottomSheetView),
);

// The last sheet stays in the store after closing so it slides out with its content.
export const bottomSheetStore = createStore<{ sheet?: ShownSheet; open: boolean }>(() => ({ open: false }));

let nextId = 1;

/** Opens a modal sheet of choices; it closes by a tap outside, the back button or an item's `closeBottomSheet`. */
export function openModalBottomSheet(items: readonly ReactNode[], options: BottomSheetOptions = {}): void {
  bottomSheetStore.setState({ sheet: { ...options, items, id: nextId++ }, open: true });
}

export function closeBottomSheet(): void {
  if (bottomSheetStore.getState().open) bottomSheetStore.setState({ open: false });
}

/** Mount once in the root. */
export function BottomSheetHost() {
  const { sheet, open } = useStore(bottomSheetStore);
  useBackButton(
    () => {
      closeBottomSheet();
      return true;
    },
    BackPriority.bottomSheet,
    open,
  );
  // Nothing to show before the first sheet: its view, which the first screen does not need, comes with it.
  return sheet ? <BottomSheetView sheet={sheet} open={open} onClose={closeBottomSheet} /> : null;
}
