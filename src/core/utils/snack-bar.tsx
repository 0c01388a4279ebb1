import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { lazyOverlay } from '../widgets/lazy-component';

const SnackBarView = lazyOverlay(() =>
  import('../widgets/snack-bar-view').then((module) => module.SnackBarView),
);

export const snackBarDurationMs = 1500;

export type SnackBarOptions = { floating?: boolean; durationMs?: number };

/** `closed` settles when this snack bar goes away, by its timer or because another one replaced it. */
export type SnackBarHandle = { readonly closed: Promise<void>; hide(): void };

type ShownSnackBar = { id: number; text: string; floating: boolean; close: () => void };

// The last snack bar stays in the store after closing so its exit transition still shows its text.
export const snackBarStore = createStore<{ current?: ShownSnackBar; open: boolean }>(() => ({ open: false }));

let nextId = 1;

/** Shows a snack bar in place of the one showing; the store owns the timer so closing never waits on a host. */
export function showSnackBar(text: string, options: SnackBarOptions = {}): SnackBarHandle {
  const { floating = false, durationMs = snackBarDurationMs } = options;
  hideCurrentSnackBar();
  const id = nextId++;
  let resolve!: () => void;
  const closed = new Promise<void>((r) => (resolve = r));
  const timer = setTimeout(() => close(), durationMs);
  const close = () => {
    clearTimeout(timer);
    if (snackBarStore.getState().current?.id === id) snackBarStore.setState({ open: false });
    resolve();
  };
  snackBarStore.setState({ current: { id, text, floating, close }, open: true });
  return { closed, hide: close };
}

/** A floating snack bar for 1.5 s: saved forms and other confirmations. */
export function showSuccessSnackBar(text: string): SnackBarHandle {
  return showSnackBar(text, { floating: true });
}

export function hideCurrentSnackBar(): void {
  const { current, open } = snackBarStore.getState();
  if (open) current?.close();
}

export function SnackBarHost() {
  const { current, open } = useStore(snackBarStore);
  // Nothing to show before the first snack bar: its view, which the first screen does not need, comes with it.
  return current ? <SnackBarView text={current.text} floating={current.floating} open={open} /> : null;
}
